import { Linking } from 'react-native';

import { type InAppBrowserPort } from './types';

export * from './types';

/** The browser build opens the page in a tab of its own, through the platform's link opener. */
export const inAppBrowser: InAppBrowserPort = {
  open(url) {
    Linking.openURL(url).catch(() => undefined);
  },
  warmUp() {
    // Nothing to prepare for a browser tab.
  },
};
