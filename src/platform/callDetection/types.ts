/** The phone's call-state detector: one callback receives each state text until it is disposed. */
export type CallDetector = { dispose(): void };

export type CallDetectionPort = {
  start(onState: (state: string) => void): CallDetector;
  /** The runtime phone-state permission (Android); answers as the platform words it. */
  requestPhoneState(): Promise<string>;
};

export type CallDetectionTestControls = {
  /** Reports a call state to every running detector. */
  emit(state: string): void;
  /** The permission answer from now on, or a failure of the request itself. */
  setPermissionAnswer(answer: string | Error): void;
  runningDetectors(): number;
  reset(): void;
};
