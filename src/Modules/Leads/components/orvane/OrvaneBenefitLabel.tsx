/*
 * Draws a fixed-width pill with the mark and a text in two weights over a gradient; it reacts to
 * no press and holds no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors, radius } from '@/design-system/theme';

import { OrvaneSvg } from './OrvaneStarSvg';

/** The gold "Orvane benefit" label. */
export function OrvaneBenefitLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes last, so it wins over the label's own values. Equal y values make
  // the gradient run purely from left to right.
  return (
    <LinearGradient
      colors={[Colors.yellow400, Colors.yellow600]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.label, style]}
      testID="orvane_benefit_label"
    >
      <OrvaneSvg />
      <Text size="xsmall" color={Colors.white}>
        <Text size="xsmall" weight="medium" color={Colors.white}>
          Orvane
        </Text>
        {' benefit'}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  label: { width: 135, minHeight: 24, paddingRight: 4, borderRadius: radius.md, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, gap: 3 },
});
