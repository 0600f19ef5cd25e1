export type AnimationPlayerProps = {
  /** Address of the animation file. */
  source: string;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
};
