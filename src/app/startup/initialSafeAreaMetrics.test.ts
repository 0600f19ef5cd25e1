/*
 * Checks where the first render's metrics come from: the library's own when it has them, otherwise
 * the size of the browser page. `metricsWith` loads the module afresh against a mocked library for
 * each call.
 */
import { type Metrics } from 'react-native-safe-area-context';

const PHONE: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

function metricsWith(libraryMetrics: Metrics | null): Metrics | null {
  let result: Metrics | null = null;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the argument; the isolated registry makes the require
    // below see this value, not an earlier case's.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: libraryMetrics }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock above
    result = require('./initialSafeAreaMetrics').initialSafeAreaMetrics();
  });
  return result;
}

describe('initialSafeAreaMetrics', () => {
  afterEach(() => {
    jest.dontMock('react-native-safe-area-context');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it("takes the phone's own frame and insets when the library knows them", () => {
    expect(metricsWith(PHONE)).toBe(PHONE);
  });

  it("gives the browser page's size with no insets, so the first render is not held for a measurement", () => {
    // Configurable, so that `afterEach` can delete it again.
    Object.defineProperty(globalThis, 'document', { configurable: true, value: { documentElement: { offsetWidth: 1024, offsetHeight: 768 } } });
    expect(metricsWith(null)).toEqual({ frame: { x: 0, y: 0, width: 1024, height: 768 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } });
  });
});
