export type SmsComposerPort = {
  /** Hands the number to the phone's SMS composer; rejects when the hand-off cannot start. */
  open: (number: string) => Promise<void>;
};

export type SmsComposerTestControls = {
  /** The next hand-offs fail (true) or succeed (false). */
  setFailing: (isFailing: boolean) => void;
  reset: () => void;
};
