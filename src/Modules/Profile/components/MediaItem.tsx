/*
 * Shows a pressable 150 by 150 thumbnail with a bundled placeholder picture lying over it until
 * the remote image reports that it has loaded.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

const placeholder = require('@/assets/imgs/image-placeholder.png');

/** One photo or video thumbnail; a placeholder picture until its own has loaded. */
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
  // Set only by a successful load, so an image that fails keeps the placeholder. The image itself
  // is mounted from the start, as otherwise it would never load.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      {!isLoaded ? <Image source={placeholder} style={[StyleSheet.absoluteFill, styles.image]} testID={`${testID}-placeholder`} aria-hidden /> : null}
      <Image source={{ uri: imageUrl }} style={styles.image} onLoad={() => setIsLoaded(true)} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * The item clips its content, which gives the square images their rounded corners.
 */
const styles = StyleSheet.create({
  item: { width: 150, height: 150, borderRadius: 8, overflow: 'hidden' },
  image: { width: 150, height: 150 },
});
