/*
 * Draws a small rounded label whose text and background colours are picked together by one tone,
 * so the two cannot be mixed. Unknown or missing tones end on the grey pair.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

const tones = {
  success: { label: Colors.green500, pill: Colors.green50 },
  warning: { label: Colors.white, pill: Colors.yellow500 },
  active: { label: Colors.blue500, pill: Colors.blue50 },
  neutral: { label: Colors.grey500, pill: Colors.grey200 },
} as const;

/**
 * The open string member accepts raw strings while editors still suggest the named tones. "info"
 * has no pair of its own and draws grey.
 */
export type BadgeTone = 'success' | 'warning' | 'active' | 'info' | (string & {});

export type BadgeProps = {
  /** "success", "warning", "active"; anything else is the neutral grey pill. */
  tone?: BadgeTone;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Compares with literals instead of indexing the table, so `tones` is only read with a key it has.
 */
function lookFor(tone: string | undefined) {
  return tone === 'success' || tone === 'warning' || tone === 'active' ? tones[tone] : tones.neutral;
}

export function Badge({ tone, children, style, testID }: BadgeProps) {
  const look = lookFor(tone);
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <View style={[styles.pill, { backgroundColor: look.pill }]}>
        <Text size="xsmall" weight="medium" color={look.label}>
          {children}
        </Text>
      </View>
    </View>
  );
}

/**
 * The outer row keeps the pill as wide as its text; as a column's direct child it would stretch.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingTop: 3, paddingBottom: 1, overflow: 'hidden' },
});
