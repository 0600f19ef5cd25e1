/*
 * Shows a fixed note with an icon beside it; it takes no props, so `memo` spares it a render
 * whenever its parent renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, radius, Text } from '@/design-system';

/** The get-hired guarantee note under the starter pack. */
export const GuaranteeCreditInfo = memo(function GuaranteeCreditInfo() {
  return (
    <View style={styles.row} testID="credits.guarantee">
      <Icon name="verified" size={32} color={ColorRoles.success} />
      <Text size="small" color={ColorRoles.textMuted} style={styles.text}>
        We&apos;ll give you your credits back if you don&apos;t secure at least one job on Tovu using these credits.
      </Text>
    </View>
  );
});

/**
 * `flex: 1` gives the text the width left beside the icon, so it wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: ColorRoles.surfaceNeutral, borderRadius: radius.lg, padding: 12 },
  text: { flex: 1 },
});
