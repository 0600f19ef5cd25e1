/*
 * A round white button over the top right corner of its parent; a press goes straight to the
 * caller, and the button itself holds no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Colors, shadowStyle } from '@/design-system/theme';

export function LeadMapResetButton({ onResetPress }: { onResetPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show all leads"
      onPress={onResetPress}
      style={[styles.round, styles.reset]}
      testID="lead_map.reset"
    >
      <Icon name="aspect-ratio" size={24} color={Colors.darkBlue500} />
    </Pressable>
  );
}

/**
 * A radius of 25 is half the 50-point side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  round: { position: 'absolute', right: 10, width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', ...shadowStyle.small },
  reset: { top: 10, backgroundColor: Colors.white },
});
