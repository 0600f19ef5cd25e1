/*
 * Chooses one of three views from a request's status. It never sees the list itself, so the caller
 * must show it only when there is nothing to list.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Spinner, Text } from '@/design-system';

export const NO_PACKS_TEXT = 'There are no credit packs on offer right now.';
export const NO_PRODUCTS_TEXT = 'There are no credit products in the store right now.';

export type PackListStateProps = {
  status: string | null;
  error: unknown;
  emptyText: string;
  onRetry: () => void;
  testID: string;
};

/** What a pack list shows while it has nothing to list: a spinner, the failure with a retry, or that none are on offer. */
export function PackListState({ status, error, emptyText, onRetry, testID }: PackListStateProps) {
  // Only a non-empty string is shown as the reason; an `Error` object or anything else gets the
  // general sentence.
  if (status === 'error') {
    return (
      <View style={styles.box} testID={`${testID}.error`}>
        <Text size="small" color={ColorRoles.text} style={styles.centred}>
          {typeof error === 'string' && error ? error : 'Something went wrong, please try again'}
        </Text>
        <Button type="secondary" stretch={false} onPress={onRetry} testID={`${testID}.retry_button`}>
          Try again
        </Button>
      </View>
    );
  }
  if (status === 'success') {
    return (
      <Text size="small" color={ColorRoles.textMuted} style={styles.centred} testID={`${testID}.empty`}>
        {emptyText}
      </Text>
    );
  }
  // Null and every status not handled above end here, so a request that has not started looks the
  // same as one under way.
  return <Spinner testID={`${testID}.loading`} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
