/*
 * Offers the two tiles of a media row: a "+" button and a thumbnail that stays grey until its
 * picture has loaded. Both are memoized and leave the press handling to the parent. Components
 * with the same names are also exported from AddMediaButton.tsx and MediaItem.tsx, so the import
 * path decides which one is used; the thumbnail there has a placeholder picture instead of the
 * grey.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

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

/** One photo or video thumbnail; grey until its picture has loaded. */
export const MediaItem = memo(function MediaItem({
  imageUrl,
  onPress,
  testID,
  label,
}: {
  imageUrl: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  // Kept per mounted tile and set on a successful load only, so a picture that fails stays grey.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      {!isLoaded ? <View style={[StyleSheet.absoluteFill, styles.placeholder]} /> : null}
      <Image source={{ uri: imageUrl }} style={styles.image} onLoad={() => setIsLoaded(true)} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * Both tiles are 150 high so that they line up; the add tile is narrower, 80 against 150.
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
  item: { width: 150, height: 150, borderRadius: 8, overflow: 'hidden' },
  placeholder: { backgroundColor: ColorRoles.border },
  image: { width: 150, height: 150 },
});
