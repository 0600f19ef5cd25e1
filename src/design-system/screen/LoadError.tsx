import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/design-system/screen/SecondaryButton';
import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';

export type LoadErrorProps = {
  error: string;
  onRetry: () => void;
  /** Id of the block; the retry adds ".retry". */
  testID: string;
};

/**
 * A load that failed inside a screen, with a retry: a paged list's next page (under the pages
 * shown) or one section's list; what did load stays around it.
 */
export function LoadError({ error, onRetry, testID }: LoadErrorProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text size="small" color={Colors.darkBlue500}>
        {error}
      </Text>
      <SecondaryButton onPress={onRetry} testID={`${testID}.retry`} accessibilityLabel="Try again">
        Try again
      </SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 50, alignItems: 'center', gap: space.sm, padding: space.lg },
});
