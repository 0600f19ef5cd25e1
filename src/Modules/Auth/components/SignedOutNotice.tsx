import { useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { SignOutNotice } from '@/storage';

const SESSION_ENDED_NOTICE = 'You were signed out because your session had ended. Sign in again to carry on: anything you had not saved is kept.';

/** Says why the seller is on the signed-out side when they did not ask to be; gone once they sign in. */
export function SignedOutNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  const reason = useSyncExternalStore(SignOutNotice.subscribe, SignOutNotice.current);
  if (reason !== 'sessionEnded') return null;
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID="signed_out_notice">
      <Text color={Colors.darkBlue500}>{SESSION_ENDED_NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 4, borderWidth: 1, borderColor: Colors.blue100, backgroundColor: Colors.white },
});
