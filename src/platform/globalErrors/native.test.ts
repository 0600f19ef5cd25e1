import type * as PortModule from './index';

jest.unmock('@/platform/globalErrors');

type NativeHandler = (error: unknown, isFatal?: boolean) => void;
type Globals = { ErrorUtils?: unknown; __DEV__: boolean };

const globals = globalThis as unknown as Globals;
const savedErrorUtils = globals.ErrorUtils;
const savedDev = globals.__DEV__;

/** React Native's uncaught-failure service, as the script runtime installs it, with its default handler. */
function installErrorUtils() {
  const previous = jest.fn<void, Parameters<NativeHandler>>();
  let current: NativeHandler = previous;
  globals.ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler: NativeHandler) => {
      current = handler;
    },
  };
  return { previous, raise: (error: unknown, isFatal?: boolean) => current(error, isFatal), current: () => current };
}

afterEach(() => {
  globals.ErrorUtils = savedErrorUtils;
  globals.__DEV__ = savedDev;
});

const { globalErrors } = jest.requireActual<typeof PortModule>('@/platform/globalErrors');

describe('global errors on a phone', () => {
  const failure = new Error('undefined is not a function');

  it.each<[string, boolean | undefined, boolean, boolean, boolean]>([
    // name, fatal flag raised, development build, flag the app sees, flag passed on
    ['a fatal failure in a release build: the app reports it, then the previous handler hears it as not fatal', true, false, true, false],
    ['a fatal failure in a development build reaches the previous handler as fatal', true, true, true, true],
    ['a failure that is not fatal is passed on as such', false, false, false, false],
    ['a failure raised without a flag is not fatal', undefined, true, false, false],
  ])('%s', (_name, raisedFatal, dev, seenFatal, passedFatal) => {
    globals.__DEV__ = dev;
    const { previous, raise } = installErrorUtils();
    const order: string[] = [];
    previous.mockImplementation(() => order.push('previous'));
    const handler = jest.fn(() => order.push('app'));

    const remove = globalErrors.setGlobalHandler(handler);
    raise(failure, raisedFatal);
    remove();

    expect(handler).toHaveBeenCalledWith(failure, seenFatal);
    expect(previous).toHaveBeenCalledWith(failure, passedFatal);
    expect(order).toEqual(['app', 'previous']);
  });

  it('the previous handler still runs when the app handler fails', () => {
    const { previous, raise } = installErrorUtils();
    globalErrors.setGlobalHandler(() => {
      throw new Error('report failed');
    });
    expect(() => raise(failure, false)).toThrow('report failed');
    expect(previous).toHaveBeenCalledWith(failure, false);
  });

  it('removing the handler puts the previous one back', () => {
    const { previous, current } = installErrorUtils();
    const remove = globalErrors.setGlobalHandler(jest.fn());
    expect(current()).not.toBe(previous);
    remove();
    expect(current()).toBe(previous);
  });
});
