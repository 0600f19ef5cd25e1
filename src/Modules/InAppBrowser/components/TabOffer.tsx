/*
 * Draws the offer to open a page in a new tab in one of two layouts, chosen by the offer's kind,
 * with the same message, action and press handler in both.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/button';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { type TabOffer as TabOfferProps } from '@/platform/webView';

/** The browser build's "open in a new tab" offer, in the kit's design. */
function TabOffer({ kind, message, action, onOpen, testID }: TabOfferProps) {
  // A notice has no container of its own, so the parent lays out its text and button; other kinds
  // get the compact row below.
  if (kind === 'notice') {
    return (
      <>
        <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.noticeText}>
          {message}
        </Text>
        <Button type="secondary" onPress={onOpen} testID={testID}>
          {action}
        </Button>
      </>
    );
  }
  return (
    <View style={styles.bar}>
      <Text size="xsmall" color={Colors.grey600}>
        {message}
      </Text>
      <Button type="text" size="small" onPress={onOpen} testID={testID}>
        {action}
      </Button>
    </View>
  );
}

/**
 * Defined at module level, so the function keeps one identity across the renders of a screen that
 * passes it on.
 */
export const renderTabOffer = (offer: TabOfferProps) => <TabOffer {...offer} />;

const styles = StyleSheet.create({
  noticeText: { textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 4, backgroundColor: Colors.white },
});
