export type NetworkRecorderPort = {
  /** Starts recording the app's HTTP requests for the developer screens. */
  start: () => void;
  isRecording: () => boolean;
};
