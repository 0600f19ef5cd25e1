import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

type PlaceholderScreenProps = { title: string };

/**
 * A plain screen that stands where a later feature's screen will go; it shows the route's title.
 * Routes without a header get a back control, so the seller is never stuck on one.
 */
const PlaceholderScreen = memo(function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text size="large" weight="medium" color={Colors.darkBlue500} accessibilityRole="header">
        {title}
      </Text>
      {canGoBack && (
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Text size="small" weight="medium" color={Colors.blue500}>
            Go back
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const cache = new Map<string, () => React.JSX.Element>();

/** One stable component per title, so navigators can take it from `getComponent`. */
export function placeholderFor(title: string): () => React.JSX.Element {
  const existing = cache.get(title);
  if (existing) return existing;
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  cache.set(title, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: Colors.white },
  back: { marginTop: 16, padding: 8 },
  pressed: { opacity: 0.7 },
});
