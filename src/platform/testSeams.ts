import type * as RecorderModule from './testing/recorder';

type CallRecorder = RecorderModule.CallRecorder;

/**
 * The call recorders and test controls of the ports whose one index.ts serves phones too
 * (clipboard, incoming links, ...). The browser test build and Jest get the real ones
 * (./testing/recorder); every other build, a phone's release among them, gets an inert recorder
 * and never loads the test module: the tests are written out with literal variables, so the
 * bundler folds them and leaves the require out.
 */
function testModule(): typeof RecorderModule | null {
  if (process.env.EXPO_PUBLIC_TEST_ENV === 'true' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so other bundles leave the test module out
    return require('./testing/recorder') as typeof RecorderModule;
  }
  return null;
}

const inert: CallRecorder = { calls: [], record: () => undefined, callsOf: () => [], clear: () => undefined };

/** One ordered, in-memory log of the calls a port received; it keeps nothing outside test builds. */
export function createCallRecorder(name: string): CallRecorder {
  return testModule()?.createCallRecorder(name) ?? inert;
}

/** Test hooks (switchable failures, simulated events) that browser tests may drive; none outside test builds. */
export function exposeTestControls(name: string, controls: object): void {
  testModule()?.exposeTestControls(name, controls);
}
