export type RecordedCall = { method: string; args: readonly unknown[] };

export type CallRecorder = {
  readonly calls: readonly RecordedCall[];
  record: (method: string, ...args: unknown[]) => void;
  /** Calls of one method, in order. */
  callsOf: (method: string) => readonly RecordedCall[];
  clear: () => void;
};

type TestWindow = { __tovuTest?: Record<string, unknown> };

const recorders = new Map<string, CallRecorder>();

function exposeOnWindow(name: string, value: unknown): void {
  // Browser tests read the recorders and test controls here; other builds never expose them.
  // The literal env test (not IS_TEST_ENV) lets the bundler drop the rest outside test builds.
  if (process.env.EXPO_PUBLIC_TEST_ENV !== 'true' || typeof window === 'undefined') return;
  const w = window as unknown as TestWindow;
  w.__tovuTest = w.__tovuTest ?? {};
  w.__tovuTest[name] = value;
}

/** One ordered, in-memory log of the calls a port received. */
export function createCallRecorder(name: string): CallRecorder {
  const calls: RecordedCall[] = [];
  const recorder: CallRecorder = {
    calls,
    record: (method, ...args) => {
      calls.push({ method, args });
    },
    callsOf: (method) => calls.filter((call) => call.method === method),
    clear: () => {
      calls.length = 0;
    },
  };
  recorders.set(name, recorder);
  exposeOnWindow(name, recorder);
  return recorder;
}

/** Test hooks (switchable failures, simulated events) that browser tests may drive. */
export function exposeTestControls(name: string, controls: object): void {
  exposeOnWindow(`${name}Controls`, controls);
}

/** Empties every recorder; for test set-up. */
export function clearAllRecorders(): void {
  recorders.forEach((recorder) => recorder.clear());
}
