import * as Clipboard from 'expo-clipboard';

import { IS_TEST_ENV } from '@/config';
import { createCallRecorder, exposeTestControls } from '@/platform/testSeams';

import { type ClipboardPort, type ClipboardTestControls } from './types';

export * from './types';

const clipboardRecorder = createCallRecorder('clipboard');

let failNext = false;
let lastCopied: string | null = null;

/**
 * The device clipboard. Test builds keep the copy in memory instead, so browser tests need no
 * clipboard permission and read what was copied from the test controls.
 */
export const clipboard: ClipboardPort = {
  async copy(text) {
    clipboardRecorder.record('copy', text);
    if (failNext) {
      failNext = false;
      return false;
    }
    if (!IS_TEST_ENV) {
      try {
        await Clipboard.setStringAsync(text);
      } catch {
        return false;
      }
    }
    lastCopied = text;
    return true;
  },
};

const clipboardTestControls: ClipboardTestControls = {
  failNextCopy() {
    failNext = true;
  },
  lastCopied: () => lastCopied,
  reset() {
    failNext = false;
    lastCopied = null;
    clipboardRecorder.clear();
  },
};

exposeTestControls('clipboard', clipboardTestControls);
