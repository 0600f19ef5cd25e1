import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { type InAppBrowserPort } from './types';

export * from './types';

/**
 * A form sheet with a close button, the page's title and the share action, no reader mode. On iOS
 * the toolbar stays put; on Android the address bar hides on scroll (one option stands for both).
 */
function browserOptions(): WebBrowser.WebBrowserOpenOptions {
  return {
    dismissButtonStyle: 'close',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
    enableBarCollapsing: Platform.OS === 'android',
    showTitle: true,
    enableDefaultShareMenuItem: true,
  };
}

/** The platform's in-app browser: SFSafariViewController on iOS, a custom tab on Android. */
export const inAppBrowser: InAppBrowserPort = {
  open(url) {
    // iOS settles only when the seller closes the page, so nothing waits for it; with no browser to
    // show it (no custom-tabs browser on Android), nothing happens.
    WebBrowser.openBrowserAsync(url, browserOptions()).catch(() => undefined);
  },
  warmUp() {
    // Only Android's custom tabs can be prepared.
    if (Platform.OS === 'android') WebBrowser.warmUpAsync().catch(() => undefined);
  },
};
