/*
 * Checks when the browser watch reports and when it falls silent, by swapping the global window
 * for a bare event target whose connection the test drives. Reports are collected in an array, so
 * their order and number are both asserted.
 */
import { watchConnection } from './connection.web';

/** A page's window and navigator, with the connection set by the test. */
function fakePage(isOnline: boolean) {
  const target = new EventTarget();
  const navigatorStandIn = { onLine: isOnline };
  jest.replaceProperty(globalThis, 'window', Object.assign(target, { navigator: navigatorStandIn }) as unknown as Window & typeof globalThis);
  return {
    go: (online: boolean) => {
      // Set before the event goes out, because the watch reads onLine when the event arrives and
      // ignores the event's name.
      navigatorStandIn.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

/**
 * One microtask is enough: the watch queued its first report earlier, so that runs before the
 * awaiting test resumes.
 */
const flush = () => Promise.resolve();

afterEach(() => jest.restoreAllMocks());

describe('the browser connection watch', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('reports the page %s after the subscription, not during it', async (_label, isOnline) => {
    fakePage(isOnline);
    const reports: (boolean | null)[] = [];
    watchConnection((state) => reports.push(state));
    expect(reports).toEqual([]);
    await flush();
    expect(reports).toEqual([isOnline]);
  });

  it('reports each change; once unsubscribed, nothing, not even a first report still due', async () => {
    const page = fakePage(true);
    const reports: (boolean | null)[] = [];
    const stop = watchConnection((state) => reports.push(state));
    await flush();
    page.go(false);
    page.go(true);
    expect(reports).toEqual([true, false, true]);

    stop();
    page.go(false);
    const early: (boolean | null)[] = [];
    // Unsubscribes at once, while the first report is still queued; only the watch's own flag can
    // stop that one.
    watchConnection((state) => early.push(state))();
    await flush();
    expect(reports).toEqual([true, false, true]);
    expect(early).toEqual([]);
  });
});
