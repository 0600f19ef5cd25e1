/*
 * Draws a filled bubble with a question and two answers, and passes each press to the parent. It
 * keeps no state and does not hide itself: it stays until the parent stops rendering it, as
 * AddressSearch does through isSuggestionShown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Text, Triangle } from '@/design-system';

import { locationStyles } from './locationStyles';

/** Asks whether the suggested location is the seller's: edit it, or confirm it. */
export function SuggestedLocationBubble({ onEdit, onConfirm }: { onEdit: () => void; onConfirm: () => void }) {
  return (
    <View testID="general-information-location-suggestion">
      {/* Points up at the search field the suggestion came from. */}
      <Triangle style={styles.pointer} />
      <View style={styles.bubble}>
        <Text color={ColorRoles.textOnFill}>
          We&apos;ll use this location to calculate your distance from the customer. You can choose to display your exact location on your profile or keep it
          private.
        </Text>
        <Text weight="bold" color={ColorRoles.textOnFill}>
          Is this your location?
        </Text>
        <View style={styles.bubbleActions}>
          <Pressable testID="general-information-location-edit-button" accessibilityRole="button" onPress={onEdit}>
            <Text color={ColorRoles.textOnFill} style={locationStyles.underline}>
              Edit this location
            </Text>
          </Pressable>
          <Button testID="general-information-location-confirm-button" size="small" stretch={false} onPress={onConfirm}>
            Confirm
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The pointer's bottom border has the same colour as the bubble's background, so the two read as
 * one shape; change them together. That fill is the ordinary text colour, which is why the words
 * inside use textOnFill. The 24 margin moves the pointer in from the left edge, clear of the 8
 * corner radius.
 */
const styles = StyleSheet.create({
  pointer: { marginLeft: 24, borderBottomColor: ColorRoles.text },
  bubble: { padding: 16, borderRadius: 8, backgroundColor: ColorRoles.text, gap: 8 },
  bubbleActions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
