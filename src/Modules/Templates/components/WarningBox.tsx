/*
 * Draws a notice in one fixed style, an info icon beside the caller's text; it holds no state, and
 * `testID` goes on the outer box.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';

/** A rounded notice in the list's place. */
export function WarningBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon name="info-outline" size={20} color={ColorRoles.textOnFill} />
      <Text color={ColorRoles.textOnFill}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16, borderRadius: 8, backgroundColor: ColorRoles.danger },
});
