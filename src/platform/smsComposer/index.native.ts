import { Linking } from 'react-native';

import { type SmsComposerPort } from './types';

export * from './types';

/** The phone's own SMS composer, through an "sms:" link; the number is checked by the caller. */
export const smsComposer: SmsComposerPort = {
  async open(number) {
    const url = `sms:${number}`;
    if (!(await Linking.canOpenURL(url))) throw new Error('No SMS composer on this device');
    await Linking.openURL(url);
  },
};
