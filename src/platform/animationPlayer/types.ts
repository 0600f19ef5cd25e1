export type AnimationPlayerProps = {
  /** Address of the animation file. */
  source: string;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** Held on its frame; a looping animation's owner gives the seller a way to pause it. */
  paused?: boolean;
  /**
   * What the animation shows, for readers: a picture of that name. Without one it only decorates
   * and readers skip it.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** Fills the placeholder where no player exists; the caller's theme colour (the port knows no theme). */
  placeholderColor?: string;
};

/**
 * With motion reduced the animation is a still picture: the frame this far through it, where a
 * looping picture shows what it is about (its first frame is often blank).
 */
export const STILL_FRAME_AT = 0.5;
