export type ClipboardPort = {
  /** Puts the text on the device's clipboard; resolves to whether it got there. Never rejects. */
  copy(text: string): Promise<boolean>;
};

export type ClipboardTestControls = {
  /** The next copy fails, as a refused clipboard permission would. */
  failNextCopy(): void;
  /** The text of the last copy that succeeded. */
  lastCopied(): string | null;
  reset(): void;
};
