import { Linking, Platform } from 'react-native';

import { createCallRecorder } from '@/platform/testSeams';

const systemSettingsRecorder = createCallRecorder('systemSettings');

/** Opens the app's own page of the phone's settings (the browser has none: recorded only). */
export function openAppSettings(): void {
  systemSettingsRecorder.record('openAppSettings');
  if (Platform.OS === 'ios') void Linking.openURL('app-settings:TovuPro').catch(() => undefined);
  else if (Platform.OS === 'android') void Linking.openSettings().catch(() => undefined);
}
