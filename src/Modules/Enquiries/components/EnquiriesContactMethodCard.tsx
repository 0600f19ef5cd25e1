/*
 * Draws one contact method as a card that acts as a radio button. It keeps no state: a press
 * reports the card's value, and the selection changes only when the parent passes a new
 * isSelected. Pressing a card that is already selected reports it again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ColorRoles, shadowStyle, Text } from '@/design-system';

import { type ContactMethodSlug } from '../model/contactMethods';

export type EnquiriesContactMethodCardProps = {
  value: ContactMethodSlug;
  isSelected: boolean;
  title: string;
  subTitle: string;
  description: string;
  /**
   * Colours the subtitle only; the title and description keep their fixed roles.
   */
  color: string;
  onPress: (value: ContactMethodSlug) => void;
};

export function EnquiriesContactMethodCard({ value, isSelected, title, subTitle, description, color, onPress }: EnquiriesContactMethodCardProps) {
  return (
    <Pressable
      testID={`enquiries-contact-method-card-${value}`}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      // The browser build reads the chosen state from here only.
      aria-checked={isSelected}
      onPress={() => onPress(value)}
      style={[styles.card, isSelected && styles.selected]}
    >
      <Text size="base" weight="medium" color={ColorRoles.text}>
        {title}
      </Text>
      <Text size="small" weight="medium" color={color}>
        {subTitle}
      </Text>
      <Text size="small" color={ColorRoles.textMuted} style={styles.description}>
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and matches the card's background until selected, so
 * selecting a card recolours it without shifting its content.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: ColorRoles.surface,
    backgroundColor: ColorRoles.surface,
    ...shadowStyle.small,
  },
  selected: { borderColor: ColorRoles.primary },
  description: { marginTop: 4 },
});
