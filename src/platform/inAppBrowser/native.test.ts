/*
 * Runs the phone's in-app browser against a mocked `expo-web-browser`, with the platform set by
 * each row. A row names the call to make, how the library settles it and what the library should
 * have been asked. Neither call hands back a promise, so a failure in the library could show only
 * as an unhandled rejection, which the test listens for.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';

// Hoisted above the imports: the phone binding, not the stand-in the app's tests get.
jest.unmock('@/platform/inAppBrowser');

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  warmUpAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', FORM_SHEET: 'formSheet' },
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
}));

const PAGE = 'https://help.example.test/topic/profile/';
/**
 * The options shared by both platforms; each opening row adds `enableBarCollapsing`, which is true
 * on Android and false on iOS.
 */
const SHEET = { dismissButtonStyle: 'close', readerMode: false, presentationStyle: 'formSheet', showTitle: true, enableDefaultShareMenuItem: true };

type Row = {
  name: string;
  os: 'android' | 'ios';
  call: 'open' | 'warmUp';
  /** How the library answers: a result type, or a failure. */
  answer: 'opened' | 'cancel' | 'never' | Error;
  /**
   * The exact options expected; when left out, the page must not be opened at all.
   */
  opened?: object;
  warmedUp: boolean;
};

describe('the in-app browser on a phone', () => {
  afterEach(() => {
    // Clearing forgets the recorded calls, which the counts below depend on; restoring puts the
    // real `Platform.OS` back.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each<Row>([
    {
      name: 'Android: the page opens in a custom tab whose address bar hides on scroll',
      os: 'android',
      call: 'open',
      answer: 'opened',
      opened: { ...SHEET, enableBarCollapsing: true },
      warmedUp: false,
    },
    {
      name: 'iOS: the page opens in a form sheet whose toolbar stays',
      os: 'ios',
      call: 'open',
      answer: 'cancel',
      opened: { ...SHEET, enableBarCollapsing: false },
      warmedUp: false,
    },
    {
      name: 'iOS: opening returns while the page is still showing',
      os: 'ios',
      call: 'open',
      answer: 'never',
      opened: { ...SHEET, enableBarCollapsing: false },
      warmedUp: false,
    },
    {
      name: 'no browser to show the page: nothing happens',
      os: 'android',
      call: 'open',
      answer: new Error('No matching browser activity found'),
      opened: { ...SHEET, enableBarCollapsing: true },
      warmedUp: false,
    },
    { name: 'Android: the custom tab is prepared', os: 'android', call: 'warmUp', answer: 'opened', warmedUp: true },
    { name: 'Android: a browser that cannot be prepared is left alone', os: 'android', call: 'warmUp', answer: new Error('No browser'), warmedUp: true },
    { name: 'iOS: there is nothing to prepare', os: 'ios', call: 'warmUp', answer: 'opened', warmedUp: false },
  ])('$name', async ({ os, call, answer, opened, warmedUp }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // An Error rejects, 'never' stays pending like a page still open on iOS, and anything else
    // resolves. It is called inside the mocks, so a rejection exists only once the library is
    // used.
    const settle = <T>(value: T) =>
      answer instanceof Error ? Promise.reject(answer) : answer === 'never' ? new Promise<T>(() => undefined) : Promise.resolve(value);
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(() => settle({ type: answer as WebBrowser.WebBrowserResultType }));
    jest.mocked(WebBrowser.warmUpAsync).mockImplementation(() => settle({}));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    // Checked before anything is awaited: the call returns at once, even in the row whose promise
    // never settles.
    expect(call === 'open' ? inAppBrowser.open(PAGE) : inAppBrowser.warmUp()).toBeUndefined();
    // Unhandled rejections are reported only after pending promise callbacks have run, so the
    // listener has to stay on for one timer turn before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(PAGE, opened);
    expect(WebBrowser.warmUpAsync).toHaveBeenCalledTimes(warmedUp ? 1 : 0);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
