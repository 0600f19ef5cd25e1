/** Whether the seller asked for less motion: the phone's reduce-motion setting, the browser's `prefers-reduced-motion`. */
export type ReducedMotionPort = {
  /** The setting as last read; false until it is known. */
  isReduced: () => boolean;
  /** Calls `listener` whenever the setting changes; returns the removal. */
  subscribe: (listener: () => void) => () => void;
};
