/*
 * Draws a bin icon that reports a press, and skips rendering again while it is given the same
 * onPress function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorRoles, Icon } from '@/design-system';

/**
 * Widens the touch area around the icon, most of all to the left.
 */
const HIT_SLOP = { top: 20, left: 40, right: 20, bottom: 0 };

/** The header's bin: starts a removal. */
export const BinButton = memo(function BinButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel="Remove" testID="bin-button" style={styles.bin}>
      <Icon name="delete" size={25} color={ColorRoles.textSubtle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ bin: { marginRight: 20 } });
