/*
 * Finds the price of the route's service and shows a form for its amount, discounts and add-ons.
 * The hook beside it owns the form's values; the inputs show them and report each change through
 * its callbacks, and the save button lets the hook check and send the whole form. The price record
 * itself is read here for wording and layout alone: the service's name, the currency symbol and
 * the unit. Discounts and add-ons work alike, each with a switch that unlocks a text field.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, CurrencyInput, EmptyState, Input, Switch, Text } from '@/design-system';

import { type PriceRecord } from '@/tovu-api';

import { RouteRecordGate } from '@/navigation/RouteRecordGate';
import { useAddPricingScreen, useEditedPrice } from './useAddPricingScreen';

/** The guide price of one service: an amount, and optional texts on discounts and add-ons. */
export function AddPricingScreen() {
  // The form mounts only when the gate calls this function, which matters because its hook copies
  // the price into editable state on the first render and doesn't look at it again for that
  // purpose.
  return (
    <RouteRecordGate found={useEditedPrice()} testID="add-pricing-screen" noun="price">
      {(price) => <PriceForm price={price} />}
    </RouteRecordGate>
  );
}

function PriceForm({ price }: { price: PriceRecord | undefined }) {
  // This has to come before the check for a missing price, since React needs the same hooks in the
  // same order on each render. The hook copes with undefined: it starts from an empty form, and
  // its save returns at once.
  const screen = useAddPricingScreen(price);
  const { form } = screen;
  if (!price) return <EmptyState testID="add-pricing-missing" title="No service chosen" message="Open a service's price from your services." />;
  // A one-off price has no unit to name, so the suffix is dropped and the field narrows to 200
  // points. A `price_unit` of 'hour' would instead put "per hour" at the field's right and leave
  // its width alone.
  const isOnceOff = price.price_unit === 'onceoff';
  // Handled taps persist, so a switch or the link answers the first tap while the keyboard is
  // open. The feedback line is left out when no address is configured, and Save sits outside the
  // scroll view to stay in reach under a long form.
  return (
    <View testID="add-pricing-screen" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text size="large" weight="medium" color={ColorRoles.text}>
          {`Add your prices for your ${price.category_name} services`}
        </Text>
        <View style={isOnceOff ? styles.amountOnceOff : undefined}>
          <CurrencyInput
            testID="add-pricing-amount-input"
            accessibilityLabel="Price"
            placeholder="0.00"
            currency={price.currency_symbol}
            value={form.amount}
            onChangeText={screen.onAmount}
            Right={isOnceOff ? undefined : <Text style={styles.unit}>{`per ${price.price_unit}`}</Text>}
          />
        </View>
        {screen.feedbackUrl ? (
          <Text color={ColorRoles.textMuted}>
            Something wrong?{' '}
            <Text color={ColorRoles.primary} style={styles.link} accessibilityRole="link" onPress={screen.onFeedback}>
              Let us know
            </Text>
          </Text>
        ) : null}
        <View style={styles.heading}>
          <Text weight="medium" color={ColorRoles.text} style={styles.grow}>
            Discounts
          </Text>
          <Switch testID="add-pricing-discounts-switch" label="Discounts" value={form.discountsOn} onValueChange={screen.onDiscountsSwitch} />
        </View>
        <Text color={ColorRoles.textMuted}>If you’d like to offer discounts, you can add the details here.</Text>
        <Input
          testID="add-pricing-discounts-input"
          accessibilityLabel="Discounts"
          multiline
          autoCorrect={false}
          disabled={!form.discountsOn}
          placeholder={'Do you offer seasonal discounts or special offers for certain projects? \nLet customers know!'}
          value={form.discounts}
          onChangeText={screen.onDiscounts}
          onEndEditingTrim
        />
        <View style={styles.heading}>
          <Text weight="medium" color={ColorRoles.text} style={styles.grow}>
            Add-ons
          </Text>
          <Switch testID="add-pricing-addons-switch" label="Add-ons" value={form.addonsOn} onValueChange={screen.onAddonsSwitch} />
        </View>
        <Text color={ColorRoles.textMuted}>If there are any extras you’d like to offer with your standard services, add them here.</Text>
        <Input
          testID="add-pricing-addons-input"
          accessibilityLabel="Add-ons"
          multiline
          autoCorrect={false}
          disabled={!form.addonsOn}
          placeholder="Do you offer any upgrades or bolt-ons for an additional cost?"
          value={form.addons}
          onChangeText={screen.onAddons}
          onEndEditingTrim
        />
        <Text color={ColorRoles.textMuted}>
          You don’t have to offer discounts or add-ons, and you’re free to change or edit this information when it suits you.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="add-pricing-save-button" onPress={screen.onSave}>
          Save
        </Button>
      </View>
    </View>
  );
}

/**
 * `grow` lets a heading take the free width of its row, which pushes the switch to the far edge.
 */
const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { padding: 20, gap: 12 },
  amountOnceOff: { width: 200 },
  unit: { marginRight: 12, color: ColorRoles.textMuted },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  footer: { padding: 20 },
});
