/*
 * Draws a round close button pinned near the top right of its parent and hands the press to the
 * caller, which does the closing, as no open state is kept here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Colors, shadowStyle } from '@/design-system/theme';

export function LeadMapCloseOverlayButton({ onClosePress }: { onClosePress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClosePress} style={[styles.round, styles.close]} testID="lead_map.close">
      <Icon name="close" size={24} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Radius 25 is half of 50, which makes a circle.
 */
const styles = StyleSheet.create({
  round: { position: 'absolute', right: 10, width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', ...shadowStyle.small },
  close: { top: 70, backgroundColor: Colors.blue500 },
});
