import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon } from '@/design-system';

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
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      {!isLoaded ? (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID={`${testID}-placeholder`}>
          <Icon name="image" size={48} color={ColorRoles.textMuted} />
        </View>
      ) : null}
      <Image source={{ uri: imageUrl }} style={styles.image} onLoad={() => setIsLoaded(true)} resizeMode="cover" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: 150, height: 150, borderRadius: 8, overflow: 'hidden' },
  placeholder: { backgroundColor: ColorRoles.border, alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: 150 },
});
