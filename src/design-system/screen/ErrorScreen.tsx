/*
 * Fills its parent with a centred message, and adds a "Try again" button only when a retry handler
 * is passed in.
 */
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/design-system/screen/SecondaryButton';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/**
 * `error` is drawn as it stands, so it must already be wording meant for the user.
 */
export type ErrorScreenProps = { error: string; onRetry?: () => void };

/** The failure text in place of the content, with a retry when the screen offers one. */
export function ErrorScreen({ error, onRetry }: ErrorScreenProps) {
  return (
    <View style={styles.fill} testID="error-screen">
      <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.errorText}>
        {error}
      </Text>
      {onRetry ? (
        <SecondaryButton onPress={onRetry} testID="error-screen-retry" accessibilityLabel="Try again">
          Try again
        </SecondaryButton>
      ) : null}
    </View>
  );
}

/**
 * The 40-point margin keeps the message off the edges: in a 320-point parent it wraps within 240.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { margin: 40, textAlign: 'center' },
});
