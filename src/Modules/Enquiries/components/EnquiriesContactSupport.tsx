/*
 * Shows a short support blurb above a phone number that can be pressed; a press only calls the
 * caller's onCall, so dialling is left to whoever renders this.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

/**
 * phoneNumber is shown and put into the spoken label unformatted, so pass it in the form people
 * should read.
 */
export function EnquiriesContactSupport({ phoneNumber, onCall }: { phoneNumber: string; onCall: () => void }) {
  return (
    <View style={styles.support}>
      <Text size="small" weight="medium" color={ColorRoles.text} style={styles.centred}>
        We are here to help
      </Text>
      <Text size="small" color={ColorRoles.textMuted} style={styles.centred}>
        Calls us and we&apos;ll help you get set up
      </Text>
      <Pressable onPress={onCall} accessibilityRole="link" accessibilityLabel={`Call ${phoneNumber}`} testID="enquiries-support-phone">
        <Text size="small" weight="medium" color={ColorRoles.primary} style={styles.centred}>
          {phoneNumber}
        </Text>
      </Pressable>
      <Text size="small"> </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  support: { alignItems: 'center', paddingHorizontal: 16, gap: 2 },
  centred: { textAlign: 'center' },
});
