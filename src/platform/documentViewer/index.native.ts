import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { type DocumentViewerPort } from './types';
import { isWebAddress } from './webAddress';

export * from './types';

const VIEWER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

/**
 * The phone shows the document over the app in its in-app browser tab, whose viewer reads PDFs.
 * A phone without one (no custom-tabs browser on Android) hands the address to its own browser.
 */
export const documentViewer: DocumentViewerPort = {
  async open(url) {
    // Only web addresses: a link from a reply never opens another scheme.
    if (!isWebAddress(url)) return false;
    try {
      const result = await WebBrowser.openBrowserAsync(url, VIEWER_OPTIONS);
      // "locked": another browser tab is still showing, so this one did not open.
      return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
    } catch {
      return Linking.openURL(url).then(
        () => true,
        () => false,
      );
    }
  },
};
