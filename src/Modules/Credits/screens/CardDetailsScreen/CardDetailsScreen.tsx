import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { Button, ColorRoles, Colors, LoadingScreen, moveFocus, ScreenContainer, Text } from '@/design-system';
import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { CardField, cardSetup } from '@/platform/cardPayments';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { JsonWebToken } from '@/store/thunks/auth';
import { showFailure } from '@/store/thunks/notSent';
import { selfLoad } from '@/store/thunks/self';

import { PaymentCard } from '../../components/PaymentCard';
import { type SavedCardRecord, toSavedCard } from '../../model/creditRecords';
import { dropPurchaseCallback, takePurchaseCallback } from '../../navigation/purchaseCallbacks';
import { billingCardDetailsLoad, billingPrepare } from '../../thunks';
import { OFFLINE_TEXT } from '../../model/offlineText';
import { cardScreenMode, MASKED_PREFIX, savedExpiry } from './cardDetailsModel';

// The card field is the processor's: it takes its colours from here.
const CARD_FIELD_COLOURS = { textColor: Colors.black, placeholderColor: ColorRoles.textSubtle };

export const navigationOptions = { title: 'Card details' };

export const CARD_DETAILS_SAVED = 'Card details saved';
export const EXPIRY_INVALID = "Enter the card's expiry date as MM/YY, a month that has not passed";

/** The text under the card field that says what is wrong with the card; the field's inputs point to it. */
const FIELD_ERROR_ID = 'card_details.field_error';

const track = (event: string) => analyticsTrackEvent(AnalyticsGroup.PURCHASE_CREDIT_PACK, event);

/** The saved card, and entering a new one through the card processor's set-up. */
export function CardDetailsScreen() {
  const dispatch = useAppDispatch();
  const key = useWriteKey();
  const navigation = useAppNavigation();
  const params = useAppRoute<'CardDetails'>().params ?? {};
  const forceShow = params.forceShow === true;
  const card = toSavedCard(useAppSelector((state) => state.billing.data));
  const billingStatus = useAppSelector((state) => state.billing.status);
  const seller = useAppSelector((state) => state.self.seller);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const token = useAppSelector((state) => state.auth.token);
  const [isChanging, setIsChanging] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Whether the card field holds a whole card; what it holds stays in the field.
  const [isEntryComplete, setIsEntryComplete] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isExpiryInvalid, setIsExpiryInvalid] = useState(false);
  // The processor's refusal of the last card sent, until the card is changed.
  const [refusal, setRefusal] = useState<string | null>(null);
  const fieldError = isExpiryInvalid ? EXPIRY_INVALID : refusal;
  // A refusal is the answer to the seller's press: the focus goes to it once the send is over, and
  // that says it. Only an error that comes up while typing is said by the live region.
  const errorText = useRef<View>(null);
  const isRefusalToFocus = useRef(false);
  const isErrorLive = fieldError !== refusal;
  useEffect(() => {
    if (!isRefusalToFocus.current || isSubmitting || !refusal) return;
    isRefusalToFocus.current = false;
    moveFocus(errorText.current);
  }, [refusal, isSubmitting]);
  // Once the saved card has been read, a reload (the one after a save) never swaps the card field
  // for the spinner: that would empty what the seller typed.
  const [hasReadCard, setHasReadCard] = useState(billingStatus === 'success' || billingStatus === 'error');
  if (!hasReadCard && (billingStatus === 'success' || billingStatus === 'error')) setHasReadCard(true);

  useEffect(() => {
    if (isOnline === false) return;
    void dispatch(billingCardDetailsLoad());
    void dispatch(selfLoad());
    track('Card details - view');
  }, [dispatch, isOnline]);

  // A caller's callback left behind when the seller leaves without saving a card.
  const onSubmitId = params.onSubmitId;
  useEffect(() => () => dropPurchaseCallback(onSubmitId), [onSubmitId]);

  const mode = cardScreenMode(card, forceShow, isChanging);

  const submit = useCallback(async () => {
    if (isSubmitting) return;
    const userId = JsonWebToken.contents(token)?.sub;
    if (userId === undefined || userId === null) return;
    setIsSubmitting(true);
    dispatch(loadingOverlayStart());
    try {
      const prepared = await dispatch(billingPrepare({ userId: String(userId) }));
      if (!prepared.status) {
        dispatch(showFailure(prepared));
        return;
      }
      const secret = prepared.data?.setupIntentId;
      if (!secret) return;
      const cardBefore = card?.id ?? null;
      const confirmed = await cardSetup.confirmSetupIntent(secret, { paymentMethodType: 'Card' }, key);
      const reloaded = await dispatch(billingCardDetailsLoad());
      // A lost answer may still have saved the card: the seller is told it failed only when the
      // saved card read back is the one from before.
      const savedNow = reloaded.status ? (toSavedCard(reloaded.data)?.id ?? null) : null;
      if ('error' in confirmed && (savedNow === null || savedNow === cardBefore)) {
        setRefusal(confirmed.error.localizedMessage);
        isRefusalToFocus.current = true;
        track('Card details - fail');
        return;
      }
      track('Card details - success');
      dispatch(loadingOverlayStop());
      const onSubmit = takePurchaseCallback(onSubmitId);
      navigation.goBack();
      // The caller's purchase starts only with a card record loaded, once its own screen is on top.
      if (onSubmit && reloaded.status && toSavedCard(reloaded.data)) onSubmit();
      else dispatch(showNotification(CARD_DETAILS_SAVED));
    } finally {
      dispatch(loadingOverlayStop());
      setIsSubmitting(false);
    }
  }, [card, dispatch, isSubmitting, key, navigation, onSubmitId, token]);

  const onButton = () => {
    if (mode.button === 'Change card') {
      setIsChanging(true);
      setIsEntryComplete(false);
    } else {
      return submit();
    }
    return undefined;
  };

  let body;
  if (isOnline === false && seller === null) {
    body = (
      <View style={styles.centre} testID="card_details.offline">
        <Text size="base" color={ColorRoles.text}>
          {OFFLINE_TEXT}
        </Text>
      </View>
    );
  } else if (billingStatus === 'loading' && card === null && !hasReadCard) {
    body = <LoadingScreen />;
  } else if (mode.showsField) {
    body = (
      <>
        {/* The picture is the saved card, never the one being typed: that one is not saved until the processor says so. */}
        <SavedCardPicture card={card} testID="card_details.preview" />
        <View style={[styles.field, { borderColor: isFocused ? ColorRoles.primary : ColorRoles.border }]}>
          <CardField
            autofocus
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            onCardChange={(change) => {
              setIsEntryComplete(change.complete);
              setIsExpiryInvalid(change.invalidExpiryDate);
              setRefusal(null);
            }}
            cardStyle={CARD_FIELD_COLOURS}
            describedBy={FIELD_ERROR_ID}
            testID="card_details.card_field"
          />
        </View>
        {/* Always drawn, so a reader hears a message as it appears in it. */}
        <View nativeID={FIELD_ERROR_ID} accessibilityLiveRegion={isErrorLive ? 'polite' : 'none'} aria-live={isErrorLive ? 'polite' : 'off'}>
          {fieldError ? (
            <View ref={errorText} accessible>
              <Text size="small" color={ColorRoles.danger} testID="card_details.field_error">
                {fieldError}
              </Text>
            </View>
          ) : null}
        </View>
      </>
    );
  } else if (mode.showsNoBillingDetails) {
    body = (
      <View style={styles.noDetails} testID="card_details.no_billing_details">
        <Text size="large" weight="bold" color={ColorRoles.text}>
          No billing details
        </Text>
        <Text size="base" color={ColorRoles.textMuted}>
          You cannot add billing details on mobile
        </Text>
      </View>
    );
  } else if (card) {
    body = <SavedCardPicture card={card} testID="card_details.saved" />;
  }

  const showsButton = mode.button !== null && !(billingStatus === 'loading' && card === null);
  return (
    <ScreenContainer testID="card_details" needsSafeArea={false} wantsScroll containerStyle={styles.content}>
      {body}
      {showsButton ? (
        <Button onPress={onButton} disabled={mode.button !== 'Change card' && (!isEntryComplete || isSubmitting)} testID="card_details.submit_button">
          {mode.button ?? ''}
        </Button>
      ) : null}
    </ScreenContainer>
  );
}

/** The saved card's picture; with no card saved, the empty card. */
function SavedCardPicture({ card, testID }: { card: SavedCardRecord | null; testID: string }) {
  if (!card) return <PaymentCard testID={testID} />;
  return <PaymentCard brand={card.card_brand} number={`${MASKED_PREFIX}${card.card_number}`} expiry={savedExpiry(card)} testID={testID} />;
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  field: { width: '100%', height: 50, borderWidth: 2, borderRadius: 7, justifyContent: 'center', backgroundColor: ColorRoles.surface },
  noDetails: { gap: 8, alignItems: 'center' },
});
