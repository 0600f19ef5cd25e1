import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import TextComponent from './TextComponent';

/** Shown by a screen in place of its content while offline and without data of its own. */
export const OfflinePage = memo(function OfflinePage() {
  return (
    <View style={styles.fill} testID="offline-page">
      <TextComponent>You are currently offline</TextComponent>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
