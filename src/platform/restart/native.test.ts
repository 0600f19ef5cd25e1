import type * as PortModule from './index';

jest.unmock('@/platform/restart');

type ExpoGlobal = { expo: { reloadAppAsync: (reason: string) => Promise<void> } };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('restart on a phone', () => {
  it.each<[string, () => Promise<void>]>([
    ['reloads the running bundle', () => Promise.resolve()],
    // The library's refusal stays inside the port: no new uncaught failure after a fatal one.
    ['a refused reload raises nothing', () => Promise.reject(new Error('reload not allowed'))],
  ])('%s', async (_name, answer) => {
    const reload = jest.spyOn((globalThis as unknown as ExpoGlobal).expo, 'reloadAppAsync').mockImplementation(answer);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { restartApp } = jest.requireActual<typeof PortModule>('@/platform/restart');

    expect(() => restartApp()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));

    process.off('unhandledRejection', unhandled);
    expect(reload).toHaveBeenCalledWith('Restart App');
    expect(unhandled).not.toHaveBeenCalled();
  });
});
