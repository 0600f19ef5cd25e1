/*
 * Renders an icon beside a short text; the text takes the remaining width and wraps there, while
 * the icon stays level with its first line.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/design-system';
import { Colors } from '@/design-system/theme';

export type InfoTextProps = { text: string; testID?: string };

/** A small hint line with an info glyph. */
export function InfoText({ text, testID }: InfoTextProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon name="info-outline" size={16} color={Colors.grey500} />
      <Text size="xsmall" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 8 },
  text: { flex: 1 },
});
