/*
 * Draws a fixed-size "+" tile that only passes its press on. It is memoized, so it skips
 * re-rendering as long as the parent hands it the same onPress function and testID.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

/** The "+" tile that starts adding a photo. */
export const AddMediaButton = memo(function AddMediaButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Add photo" onPress={onPress} style={styles.add}>
      <Text size="xlarge" color={ColorRoles.primary}>
        +
      </Text>
    </Pressable>
  );
});

/**
 * The height of 150 equals that of the MediaItem thumbnails, so the tiles line up in a row.
 */
const styles = StyleSheet.create({
  add: {
    width: 80,
    height: 150,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorRoles.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorRoles.surface,
  },
});
