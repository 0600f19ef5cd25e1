/** Return true when the press was handled, so navigation does not also go back. */
export type BackPressHandler = () => boolean;

export type BackButtonPort = {
  /** Adds a handler for the hardware back button; the newest handler is asked first. */
  subscribe(handler: BackPressHandler): () => void;
  /**
   * Runs the handlers as a hardware back press would (newest first) and says whether one
   * consumed it. Tests and the browser's stand-ins call this; phones get it from the OS.
   */
  press(): boolean;
};
