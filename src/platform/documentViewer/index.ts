import { createCallRecorder } from '@/platform/testing/recorder';

import { showDocument } from './live';
import { type DocumentViewerPort } from './types';
import { isWebAddress } from './webAddress';

export * from './types';

export const documentViewerRecorder = createCallRecorder('documentViewer');

export const documentViewer: DocumentViewerPort = {
  async open(url) {
    documentViewerRecorder.record('open', url);
    // Only web addresses: a link from a reply never opens another scheme.
    if (!isWebAddress(url)) return false;
    return showDocument(url);
  },
};
