import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = { title: string };

/** A plain screen that stands where a later feature's screen will go; it shows the route's title. */
export const PlaceholderScreen = memo(function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID="placeholder-screen" accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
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
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, textAlign: 'center' },
});
