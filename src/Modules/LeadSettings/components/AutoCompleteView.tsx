/*
 * Shows a list of places to choose from over a backdrop that closes it. One animated value,
 * running from 0 to the panel's height, drives the backdrop's opacity and the panel's scale and
 * shift together. The component keeps no list or choice of its own: a press hands the whole place
 * to the caller, who also decides when isVisible changes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

/**
 * Serves both as the panel's height and as the end of the animated range, so the two stay in step.
 */
const OPEN = 250;
const DURATION_MS = 180;

export type AutoCompleteViewProps<T extends { id: string | number; name: string }> = {
  isVisible: boolean;
  isLoading?: boolean;
  locations: readonly T[];
  onPress: (location: T) => void;
  onClose: () => void;
};

/** Place suggestions in a panel that grows down from under the search field, over a dimmed backdrop. */
export function AutoCompleteView<T extends { id: string | number; name: string }>({
  isVisible,
  isLoading = false,
  locations,
  onPress,
  onClose,
}: AutoCompleteViewProps<T>) {
  // The state initialiser creates the value once and keeps it across renders; a new one each time
  // would lose the progress.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver handles transforms and opacity but not layout, which is why the panel is
    // scaled and its height stays fixed.
    Animated.timing(value, { toValue: isVisible ? OPEN : 0, duration: DURATION_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [isVisible, value]);
  // Must stay below the hooks, which have to run on every render.
  if (!isVisible) return null;

  const opacity = value.interpolate({ inputRange: [0, 220, OPEN], outputRange: [0, 0.6, 0.7] });
  const scaleY = value.interpolate({ inputRange: [0, OPEN], outputRange: [0, 1] });
  // Scaling works from the centre, so the shift keeps the top edge still: at 125 the panel is half
  // as tall, its top would sit 62.5 too low, and the shift is -62.5.
  const translateY = value.interpolate({ inputRange: [0, OPEN], outputRange: [-OPEN / 2, 0] });
  return (
    <View style={styles.cover} testID="location-auto-complete">
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close suggestions" testID="location-auto-complete-backdrop" />
      </Animated.View>
      <Animated.View style={[styles.panel, { transform: [{ translateY }, { scaleY }] }]}>
        {isLoading ? (
          <ActivityIndicator size="large" style={styles.loading} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="always">
            {locations.length === 0 ? (
              <View style={styles.row}>
                <Text color={ColorRoles.textMuted}>No results</Text>
              </View>
            ) : null}
            {locations.map((location) => (
              <Pressable
                key={location.id}
                onPress={() => onPress(location)}
                accessibilityRole="button"
                accessibilityLabel={location.name}
                testID={`location-auto-complete-${location.id}`}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : undefined]}
              >
                <Text color={ColorRoles.text}>{location.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ColorRoles.text },
  panel: { height: OPEN, backgroundColor: ColorRoles.surface },
  loading: { marginTop: 20 },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorRoles.border },
  pressed: { backgroundColor: ColorRoles.surfacePressed },
});
