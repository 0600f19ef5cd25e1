import { Linking } from 'react-native';

import { createCallRecorder } from '@/platform/testing/recorder';

import { type DocumentViewerPort } from './types';

export * from './types';

export const documentViewerRecorder = createCallRecorder('documentViewer');

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** In the browser a PDF gets its own tab, where the browser's own viewer shows it. */
export const documentViewer: DocumentViewerPort = {
  async open(url) {
    documentViewerRecorder.record('open', url);
    if (!isWebAddress(url)) return false;
    const page = globalThis as { open?: (url: string, target: string, features: string) => unknown };
    if (typeof page.open === 'function') {
      page.open(url, '_blank', 'noopener');
      return true;
    }
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
};
