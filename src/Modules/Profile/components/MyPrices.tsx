/*
 * Lists the seller's guide prices from the store as cards and loads them when the component
 * mounts. Whether a base price is set decides the shape of a card: without one it offers "Add
 * pricing", with one it shows the price line, Edit and a bin. Adding and editing both open the
 * pricing screen for that category, while the bin dispatches the removal directly. Nothing is kept
 * locally, so the cards change only when the store does.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, ColorRoles, HitSlop, Icon, Text } from '@/design-system';
import { formatNumber } from '@/Modules/Credits';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type PriceRecord } from '@/tovu-api';

import { hasBasePrice, priceLine } from '../model/pricesModel';
import { priceDelete } from '../thunks/prices';
import { pricesLoad } from '../thunks/pricesLoad';

/** The press area around the 22-point icon: 44 high, and clear of Edit 20 points away. */
const ICON_PRESS = { top: 11, bottom: 11, left: 10, right: 10 };

/**
 * Used for the discount and add-ons marks, which say only that a text exists and not what it is.
 */
function Tick({ label }: { label: string }) {
  return (
    <View style={styles.tick}>
      <Text color={ColorRoles.text}>{label}</Text>
      <Icon name="check" size={18} color={ColorRoles.success} />
    </View>
  );
}

/** The seller's guide prices, one card per service the marketplace prices. */
export function MyPrices() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const prices = useAppSelector((state) => state.prices.data);

  // The result is not awaited. Until it arrives, the list shows whatever prices the store already
  // holds.
  useEffect(() => {
    void dispatch(pricesLoad());
  }, [dispatch]);

  // Only the category id is handed over, not the price record itself.
  const edit = (price: PriceRecord) => navigation.navigate(AppRoutes.AddPricing, { categoryId: price.category_id });

  return (
    <View testID="my-prices" style={styles.list}>
      <View style={styles.heading}>
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          My Prices
        </Text>
        <Badge tone="active">Beta - limited services</Badge>
      </View>
      <Text color={ColorRoles.textMuted}>
        Add pricing for the services you offer. These are guide prices that you can change at any time. If you’d like to add more services, you can do so in{' '}
        <Text color={ColorRoles.primary} style={styles.link} onPress={() => navigation.navigate(AppRoutes.LeadSettings)} accessibilityRole="link">
          My services.
        </Text>
      </Text>
      {prices.map((price) => {
        // The category id serves as key and in the test ids, so the list must hold one price per
        // category.
        const id = String(price.category_id);
        // Kept apart from the ticks: discounts and add-ons are marked whenever their text is not
        // empty, even if no base price is set.
        const isSet = hasBasePrice(price);
        return (
          <View key={id} testID={`services-extra-price-${id}`} style={styles.card}>
            <Text weight="medium" color={ColorRoles.text} numberOfLines={2}>
              {price.category_name}
            </Text>
            {isSet ? <Text color={ColorRoles.text}>{priceLine(price, (n) => formatNumber(n))}</Text> : null}
            <View style={styles.row}>
              {price.discounts ? <Tick label="Discount" /> : null}
              {price.addons ? <Tick label="Add-ons" /> : null}
              {!isSet ? (
                <Pressable testID={`services-extra-add-price-${id}-button`} accessibilityRole="button" onPress={() => edit(price)}>
                  <Text color={ColorRoles.primary}>Add pricing</Text>
                </Pressable>
              ) : null}
            </View>
            {isSet ? (
              <View style={styles.actions}>
                <Pressable testID={`services-extra-edit-price-${id}-button`} accessibilityRole="button" onPress={() => edit(price)}>
                  <Text color={ColorRoles.primary}>Edit</Text>
                </Pressable>
                <Pressable
                  testID={`services-extra-delete-price-${id}-button`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove price"
                  hitSlop={ICON_PRESS}
                  onPress={() => dispatch(priceDelete({ categoryId: price.category_id }))}
                >
                  <Icon name="delete-outline" size={22} color={ColorRoles.textMuted} />
                  <HitSlop slop={ICON_PRESS} />
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The gap of 20 in actions is what ICON_PRESS counts on: the bin's area takes 10 of it and leaves
 * 10 before Edit. Changing one means checking the other.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { backgroundColor: ColorRoles.surfaceNeutral, borderRadius: 8, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20 },
});
