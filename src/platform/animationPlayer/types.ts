export type AnimationPlayerProps = {
  /** Address of the animation file. */
  source: string;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
  /** Fills the placeholder where no player exists; the caller's theme colour (the port knows no theme). */
  placeholderColor?: string;
};
