/*
 * Fills its parent with a centred spinner and, when there is a label, sets that label 12 points
 * under it.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/design-system/spinner';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/**
 * Without a label no Text is rendered, so its margin cannot push the spinner off centre.
 */
export type LoadingScreenProps = { loadingLabel?: string };

/** A centred spinner, with its label below when given. */
export function LoadingScreen({ loadingLabel }: LoadingScreenProps) {
  return (
    <View style={styles.fill} testID="loading-screen">
      <Spinner />
      {loadingLabel ? (
        <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.loadingLabel}>
          {loadingLabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingLabel: { marginTop: 12 },
});
