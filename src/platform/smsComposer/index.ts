import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type SmsComposerPort, type SmsComposerTestControls } from './types';

export * from './types';

const smsComposerRecorder = createCallRecorder('smsComposer');

let isFailing = false;

/**
 * The phone's SMS composer as the browser build and Jest see it: the number is recorded, and the
 * hand-off succeeds unless a test made it fail. A browser has no composer to hand it to.
 */
export const smsComposer: SmsComposerPort = {
  async open(number) {
    smsComposerRecorder.record('open', number);
    if (isFailing) throw new Error('The SMS composer could not be opened');
  },
};

const smsComposerTestControls: SmsComposerTestControls = {
  setFailing(value) {
    isFailing = value;
  },
  reset() {
    isFailing = false;
    smsComposerRecorder.clear();
  },
};

exposeTestControls('smsComposer', smsComposerTestControls);
