import { PermissionsAndroid } from 'react-native';

import { type CallDetectionPort } from './types';

export * from './types';

/** Shown before the system's own question when the seller refused it once: what the app wants the call state for. */
const PHONE_STATE_RATIONALE = {
  title: 'Calls to buyers',
  message: 'TovuPro asks for the phone’s call state when you call a buyer from the app, to follow how the call goes.',
  buttonPositive: 'OK',
};

/**
 * No maintained library reads the call state on current phones, so a detector never reports one:
 * the call's start and end are not seen, and no call-duration events follow. The phone-state
 * permission is still asked as the call flow expects, and its answer reported as the system gives it.
 */
export const callDetection: CallDetectionPort = {
  start: () => ({ dispose: () => undefined }),
  requestPhoneState: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, PHONE_STATE_RATIONALE),
};
