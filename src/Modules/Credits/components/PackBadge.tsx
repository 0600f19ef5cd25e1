/*
 * Draws up to two pills from a badge model decided elsewhere, squaring the sides where they meet
 * so that a pair reads as one.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Colors, Text } from '@/design-system';

import { type PackBadge as PackBadgeModel } from '../model/creditsRules';

/** The pills over a pack card's top edge: the discount, the best-value label, or both joined. */
export function PackBadge({ badge, testID }: { badge: PackBadgeModel; testID: string }) {
  // Without a badge there is nothing to draw, and the lines below can read its fields unchecked.
  if (!badge) return null;
  // A pill standing alone keeps all its round corners. Null is what means absent here: an empty
  // string would still draw its pill.
  const joined = badge.discountText !== null && badge.label !== null;
  return (
    <View style={styles.row} testID={testID}>
      {badge.discountText !== null ? (
        <View style={[styles.pill, styles.discount, joined ? styles.left : null]}>
          <Text size="xsmall" weight="bold" color={ColorRoles.textOnFill}>
            {badge.discountText}
          </Text>
        </View>
      ) : null}
      {badge.label !== null ? (
        <View style={[styles.pill, styles.label, joined ? styles.right : null]}>
          <Text size="xsmall" weight="bold" color={ColorRoles.textOnFill}>
            {badge.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row is positioned absolutely, so it takes no room in the card, and sits 12 above its top
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', position: 'absolute', top: -12 },
  pill: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 12 },
  discount: { backgroundColor: ColorRoles.success },
  label: { backgroundColor: Colors.darkBlue500 },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
