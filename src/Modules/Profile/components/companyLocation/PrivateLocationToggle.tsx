import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox, ColorRoles, Icon, InfoModal, pressArea, Text } from '@/design-system';

type Props = {
  hasStored: boolean;
  /** A suggestion waiting for the seller's answer shows as private, and the box can't be changed. */
  isSuggestionShown: boolean;
  isPrivate: boolean;
  /** Nothing to hide yet: no stored location and no text. */
  isInert: boolean;
  onToggle: () => void;
};

/** "Make private" (or "Don't show this on my profile") with its tip; before the first save, what customers see. */
export function PrivateLocationToggle({ hasStored, isSuggestionShown, isPrivate, isInert, onToggle }: Props) {
  const isChecked = isSuggestionShown || isPrivate;
  const label = hasStored ? "Don't show this on my profile" : 'Make private';
  const [isTipShown, setIsTipShown] = useState(false);
  return (
    <>
      {!hasStored ? <Text color={ColorRoles.textMuted}>Customers will see the location you&apos;ve selected displayed on your profile</Text> : null}
      <View style={styles.privateRow}>
        <Pressable
          testID="general-information-make-private-checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: isChecked, disabled: isInert }}
          // The browser build reads the ticked state from here only.
          aria-checked={isChecked}
          onPress={onToggle}
          style={styles.privateToggle}
        >
          {/* The whole row is the one checkbox; the box only shows its state. */}
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
            <Checkbox checked={isChecked} disabled={isSuggestionShown || isInert} />
          </View>
          <Text color={isSuggestionShown ? ColorRoles.textSubtle : ColorRoles.text}>{label}</Text>
        </Pressable>
        <Pressable
          testID="general-information-location-tip-button"
          accessibilityRole="button"
          accessibilityLabel="About a private location"
          hitSlop={20}
          style={pressArea(20, 20)}
          onPress={() => setIsTipShown(true)}
        >
          <Icon name="info-outline" size={20} color={ColorRoles.textMuted} />
        </Pressable>
      </View>
      <InfoModal
        visible={isTipShown}
        fixedHeight={320}
        label="About a private location"
        testID="general-information-location-tip"
        onClose={() => setIsTipShown(false)}
      >
        <Text color={ColorRoles.text}>You can hide your postcode from public view - you&apos;ll still appear in local results.</Text>
      </InfoModal>
    </>
  );
}

const styles = StyleSheet.create({
  privateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  privateToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
});
