export type CaptchaPort = {
  /** Starts the client; rejects when it cannot start within `timeoutMs`. */
  initClient: (siteKey: string, timeoutMs: number) => Promise<void>;
  /** A token for one action ("login", "signup", ...); rejects when the client cannot give one. */
  execute: (action: string, timeoutMs?: number) => Promise<string>;
};

/** What one start attempt does: succeed, fail at once, or never answer (so its time-out fires). */
export type CaptchaInitBehaviour = 'succeed' | 'fail' | 'hang';

export type CaptchaTestControls = {
  /** Behaviour of start attempts by number (1 = the first call to `initClient`). */
  setInitBehaviour: (attempt: number, behaviour: CaptchaInitBehaviour) => void;
  failExecute: (shouldFail: boolean) => void;
  reset: () => void;
};
