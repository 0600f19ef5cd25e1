import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { documentViewer } from '@/platform/documentViewer';

// Hoisted above the imports: the phone binding, not the stand-in the app's tests get.
jest.unmock('@/platform/documentViewer');

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', FORM_SHEET: 'formSheet' },
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const PDF = 'https://api.example.test/invoices/7.pdf';

type Row = {
  name: string;
  url: string;
  browser: 'opened' | 'cancel' | 'locked' | Error | null;
  linking?: 'opens' | 'fails';
  result: boolean;
  browserCalls: number;
  linkingCalls: number;
};

describe('the document viewer on a phone', () => {
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each<Row>([
    { name: 'Android: the tab opens', url: PDF, browser: 'opened', result: true, browserCalls: 1, linkingCalls: 0 },
    { name: 'iOS: the seller closed the viewer', url: PDF, browser: 'cancel', result: true, browserCalls: 1, linkingCalls: 0 },
    { name: 'another tab is still showing', url: PDF, browser: 'locked', result: false, browserCalls: 1, linkingCalls: 0 },
    {
      name: 'no in-app browser: the phone browser takes it',
      url: PDF,
      browser: new Error('No matching browser activity found'),
      linking: 'opens',
      result: true,
      browserCalls: 1,
      linkingCalls: 1,
    },
    {
      name: 'nothing can open it',
      url: PDF,
      browser: new Error('No matching browser activity found'),
      linking: 'fails',
      result: false,
      browserCalls: 1,
      linkingCalls: 1,
    },
    { name: 'another scheme is refused', url: 'intent://evil#Intent;end', browser: null, result: false, browserCalls: 0, linkingCalls: 0 },
    { name: 'a text that is no address is refused', url: 'invoice 7', browser: null, result: false, browserCalls: 0, linkingCalls: 0 },
  ])('$name', async ({ url, browser, linking, result, browserCalls, linkingCalls }) => {
    if (browser instanceof Error) openBrowser.mockRejectedValueOnce(browser);
    else if (browser) openBrowser.mockResolvedValueOnce({ type: browser as WebBrowser.WebBrowserResultType });
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (linking === 'fails' ? Promise.reject(new Error('no handler')) : Promise.resolve(true)));

    await expect(documentViewer.open(url)).resolves.toBe(result);

    expect(openBrowser).toHaveBeenCalledTimes(browserCalls);
    if (browserCalls > 0) {
      expect(openBrowser).toHaveBeenCalledWith(url, expect.objectContaining({ presentationStyle: 'fullScreen', dismissButtonStyle: 'close' }));
    }
    expect(openURL).toHaveBeenCalledTimes(linkingCalls);
    if (linkingCalls > 0) expect(openURL).toHaveBeenCalledWith(url);
  });
});
