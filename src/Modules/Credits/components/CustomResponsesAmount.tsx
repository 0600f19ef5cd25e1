/*
 * Lets the user size a credit pack with a slider and buy it through a confirmation popup. The
 * chosen response count drives the rest: together with the stored offer it goes into
 * `customPackPrice`, whose result feeds the texts, the buy event and the callback request. Buying
 * goes from the button to the popup to `purchaseStep`, which either runs the purchase or leaves
 * for the billing-address screen. That detour comes back as route params; the effect on them
 * clears the params, takes the registered id, and only then runs the same step again with the
 * amount it was given.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { Button, ColorRoles, ConfirmationModal, Icon, Spinner, Text } from '@/design-system';
import { useCheckCompliantBillingAddress } from '@/Modules/BillingAddress';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type PurchaseRouteName } from '@/navigation/types';
import { AppRoutes } from '@/navigation/routes';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { customPackPrice, discountTiers } from '../model/customPack';
import { formatNumber, showTaxDisclaimer } from '../model/taxDisclaimer';
import { registerPurchaseResume, takePurchaseResume } from '../navigation/purchaseCallbacks';
import { customCreditPackPurchase } from '../thunks';
import { Slider } from './Slider';
import { TaxDisclaimer } from './TaxDisclaimer';

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.PURCHASE_CREDIT_PACK, event, properties);
const START_AMOUNT = 50;

/**
 * `onSlidingComplete` gets no amount: the count stays in this component, and the parent only
 * learns that a drag began or ended.
 */
export type CustomResponsesAmountProps = { onSlidingStart?: () => void; onSlidingComplete?: () => void; vatMultiplier: number };

/** A pack of the seller's own size: the slider sets the responses, the tiers set the discount. */
export function CustomResponsesAmount({ onSlidingStart, onSlidingComplete, vatMultiplier }: CustomResponsesAmountProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<PurchaseRouteName>();
  const route = useAppRoute<PurchaseRouteName>();
  const offer = useAppSelector((state) => state.customCreditPack);
  const countryId = useAppSelector((state) => state.self.seller?.country_id) ?? undefined;
  const { requiresCompliantAddress } = useCheckCompliantBillingAddress();
  const params = route.params;
  // The initialiser reads the param once, on mount, so clearing the param later does not throw the
  // amount back to 50. Testing the type rather than truthiness keeps a numeric 0 from being taken
  // as missing.
  const [responses, setResponses] = useState(() =>
    typeof params?.purchaseCustomPackResponses === 'number' ? params.purchaseCustomPackResponses : START_AMOUNT,
  );

  // The credits screen asks for the offer as it opens; the box only shows it.
  useEffect(() => {
    track('large credit pack - view');
  }, []);

  // Kept between renders because a drag renders the card at each move, while the tiers change only
  // with the offer's options.
  const tiers = useMemo(() => discountTiers(offer.discountOptions), [offer.discountOptions]);
  // Worked out during render from the current count, so credits, discount and price follow the
  // thumb while it moves and cannot drift from the amount on screen.
  const price = customPackPrice(offer, tiers, responses);
  const tax = showTaxDisclaimer({ countryId, price: price.discountedPrice, currency: offer.currencySymbol, vatMultiplier });
  // An empty string stands for "no full price": the row below tests it and leaves out the
  // crossed-out text, so a zero price is not shown struck through.
  const fullPriceText = price.fullPrice > 0 ? `${offer.currencySymbol}${formatNumber(price.fullPrice)} ${tax.disclaimer}` : '';
  // The track spans the card's content, measured: a width worked out from the screen's overran the
  // card on phones and left a third of it empty in a browser's column.
  const [sliderWidth, setSliderWidth] = useState(0);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);

  // Money block: one purchase at a time, never optimistic; the thunk re-reads the balance after it.
  // Another amount chosen after a lost answer is the same purchase.
  const purchaseKey = useWriteKey();
  // The popup stays open while the purchase runs and closes once it settles, whatever its outcome.
  const purchase = useBlockingMutation(async (amount: number) => {
    // The `finally` closes the popup for a good result, a false status and a thrown error alike. A
    // throw skips the tracking line, so the two events cover only purchases that came back with a
    // status.
    try {
      const result = await dispatch(customCreditPackPurchase({ responsesAmount: amount, key: purchaseKey }));
      track(result.status ? 'Purchase large creditpack - success' : 'Purchase large creditpack - fail');
    } finally {
      setIsConfirmOpen(false);
    }
  });

  // Both the popup and the return from the billing address come through here, so the address check
  // is made again on the way back: while an address is still required, the user is sent off once
  // more with a new resume id, and nothing is bought. The amount is an argument because on a
  // resume it comes from the route, not from the slider. The detour gives back undefined, the
  // purchase gives back what `run` returns.
  const purchaseStep = useCallback(
    (amount: number) => {
      if (requiresCompliantAddress) {
        // The payload names this same route and spreads its current params first, so the return
        // keeps whatever the screen was opened with, and the new amount and id replace older ones.
        // The id is registered for exactly this amount, and both are presented together when the
        // purchase resumes.
        navigation.navigate(AppRoutes.PellmarBillingAddress, {
          navigationActionPayload: {
            name: route.name,
            params: { ...(route.params ?? {}), purchaseCustomPackResponses: amount, purchaseResumeId: registerPurchaseResume(amount) },
          },
          context: 'purchase-custom-credits',
        });
        return undefined;
      }
      return purchase.run(amount);
    },
    [navigation, purchase, requiresCompliantAddress, route.name, route.params],
  );

  // Opens the popup and nothing more; the purchase starts from the popup's own confirm.
  const confirm = () => {
    track('large credit pack - buy credits', { pack_size: price.credits });
    setIsConfirmOpen(true);
  };

  // The return from the billing-address step buys once; an amount that arrives any other way buys nothing.
  const resumeAmount = params?.purchaseCustomPackResponses;
  const resumeId = params?.purchaseResumeId;
  // The amount on screen is the one chosen before the detour (or, mounted anew, taken from the param).
  const resume = useEffectEvent((amount: number) => purchaseStep(amount));
  // Runs when the amount or id in the route changes. `resume` is an effect event and so stays out
  // of the dependencies: it calls the latest `purchaseStep`, and a new identity of that callback
  // does not set the effect off again.
  useEffect(() => {
    if (typeof resumeAmount !== 'number') return;
    // Cleared before the purchase starts, so the run that follows sees undefined and stops at the
    // type test. The values needed on the next line were already read during this render. The
    // params go even when the id is then refused.
    navigation.setParams({ purchaseCustomPackResponses: undefined, purchaseResumeId: undefined });
    // A return carrying 200 and its registered id runs `purchaseStep(200)`; when the pair is not
    // accepted, the params are gone and nothing else happens.
    if (takePurchaseResume(resumeId, resumeAmount)) resume(resumeAmount);
  }, [navigation, resumeAmount, resumeId]);

  // Passes on the figures as they stand on screen. With a discounted price of zero or less, the
  // advertised price is the currency symbol alone.
  const requestCallback = () =>
    navigation.navigate(AppRoutes.CustomCreditpackCallback, {
      responses,
      baseCreditsPerResponse: offer.creditsPerResponse,
      advertisedPrice: price.discountedPrice > 0 ? `${offer.currencySymbol}${formatNumber(price.discountedPrice)}` : offer.currencySymbol,
      advertisedDiscount: price.discount,
    });

  // The popup outlives the spinner of the reload a purchase starts, so it slides away rather than vanishing.
  const popup = (
    <ConfirmationModal
      visible={isConfirmOpen}
      label="Confirm purchase"
      testID="credits-custom-responses-confirm"
      onClose={() => setIsConfirmOpen(false)}
      onConfirm={() => {
        // The billing-address detour closes the popup; a purchase keeps it open until it settles.
        if (requiresCompliantAddress) setIsConfirmOpen(false);
        return purchaseStep(responses);
      }}
    >
      <Text size="large" weight="medium" color={ColorRoles.text} style={styles.centred}>
        {`Buying ${price.credits} credits for ${tax.price} ${tax.disclaimer}`.trimEnd()}
      </Text>
      <TaxDisclaimer countryId={countryId} spaceTop={10} />
    </ConfirmationModal>
  );
  // Tested before the loading state, so a first load without tiers shows no card and no spinner;
  // the spinner belongs to a reload that still has the earlier tiers. Each of the three returns
  // includes the popup, otherwise one that is open would disappear when the branch changes.
  if (tiers.length === 0) return popup;
  if (offer.status === 'loading')
    return (
      <>
        <Spinner testID="credits-custom-responses.loading" />
        {popup}
      </>
    );
  // The slider is left out until its row has been measured, since it needs a real width to turn a
  // drag into an amount.
  return (
    <View style={styles.card} testID="credits-custom-responses">
      <Text size="large" weight="bold" color={ColorRoles.text}>
        Pricing to suit your business
      </Text>
      <Text color={ColorRoles.textMuted}>{'Build a pack to suit your business needs.\nThe more you buy, the bigger the discount.'}</Text>
      <Text weight="bold" color={ColorRoles.text} testID="credits-custom-responses.responses">
        {`About ${responses.toLocaleString()} responses`}
      </Text>
      <View style={styles.row}>
        <View style={styles.credits}>
          <Icon name="tovu-credit" size={18} color={ColorRoles.textMuted} />
          <Text color={ColorRoles.text} testID="credits-custom-responses.credits">{`${price.credits.toLocaleString()} credits`}</Text>
        </View>
        <View style={styles.pill}>
          <Text weight="bold" color={ColorRoles.text} testID="credits-custom-responses.discount">{`${price.discount}% OFF`}</Text>
        </View>
      </View>
      <View style={styles.row}>
        {fullPriceText ? (
          <Text lineThrough color={ColorRoles.textMuted} testID="credits-custom-responses.full_price">
            {fullPriceText}
          </Text>
        ) : null}
        <Text weight="bold" color={ColorRoles.text} testID="credits-custom-responses.price">{`${tax.price} ${tax.disclaimer}`}</Text>
      </View>
      <View style={styles.sliderRow} onLayout={(event) => setSliderWidth(event.nativeEvent.layout.width)}>
        {sliderWidth > 0 ? (
          <Slider
            testID="credits-custom-responses.slider"
            accessibilityLabel="Number of responses"
            value={responses}
            minValue={offer.minSliderValue}
            maxValue={offer.maxSliderValue}
            minValueThreshold={offer.minValue}
            valueStep={offer.valueStep}
            labelsNumber={offer.labelsNumber}
            width={sliderWidth}
            onValueChange={setResponses}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={(amount) => {
              // The slider reports the release only here, not through `onValueChange`, so without
              // this line a release beyond the last move would leave the card on the earlier
              // amount.
              setResponses(amount);
              // Sent once for each finished drag; sending it from `onValueChange` would log every
              // move.
              track('large credit pack - select', { pack_size: amount });
              onSlidingComplete?.();
            }}
          />
        ) : null}
      </View>
      <Button testID="credits-custom-responses.buy_button" disabled={purchase.isDisabled} onPress={confirm}>
        Buy credits
      </Button>
      {price.isPartnership ? (
        <View style={styles.partnership} testID="credits-custom-responses.partnership">
          <Text weight="bold" color={ColorRoles.text}>
            You now qualify for Partnership Pricing!
          </Text>
          <Text color={ColorRoles.textMuted}>Contact our partners team today and get:</Text>
          {['Bespoke discounts', 'Priority support & expert advice', 'Account optimisation'].map((perk) => (
            <View key={perk} style={styles.credits}>
              <Icon name="check" size={18} color={ColorRoles.success} />
              <Text color={ColorRoles.text}>{perk}</Text>
            </View>
          ))}
          <Button type="secondary" testID="credits-custom-responses.callback_button" onPress={requestCallback}>
            Request callback
          </Button>
        </View>
      ) : null}
      {popup}
    </View>
  );
}

/**
 * `sliderRow` reserves 54, the height of the slider's own frame, so the card does not jump when
 * the slider appears after measuring.
 */
const styles = StyleSheet.create({
  card: { gap: 12, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border, backgroundColor: ColorRoles.surface },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  credits: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: ColorRoles.surfaceNeutral },
  partnership: { gap: 8 },
  sliderRow: { minHeight: 54 },
  centred: { textAlign: 'center' },
});
