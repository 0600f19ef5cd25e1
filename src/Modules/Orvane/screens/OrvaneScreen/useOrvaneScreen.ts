/*
 * Gathers all the premium tier's screen needs: it loads the store's data, works out which state to
 * show, and runs the purchase. An upgrade passes the billing address first, then the saved card,
 * and only then subscribes. The address step leaves the screen and comes back through route
 * parameters, while the card step comes back through a registered callback.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { countryOrvaneSupportFallback } from '@/config/countries';
import { useCheckCompliantBillingAddress } from '@/Modules/BillingAddress';
import {
  billingCardDetailsLoad,
  registerPurchaseCallback,
  registerPurchaseResume,
  showTaxDisclaimer,
  takePurchaseResume,
  toSavedCard,
} from '@/Modules/Credits';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { orvaneAvailableSubscriptionsLoad } from '@/store/thunks/orvane/orvaneAvailableSubscriptionsLoad';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';

import { orvaneSubscribe, orvaneSubscribeWithCoupon, orvaneSubscriptionDiscountCodeLoad, orvaneSubscriptionTitle } from '../../thunks/orvaneActions';
import { type OrvanePlanOffer, upgradeTexts } from './orvaneContent';

const ORVANE_LOAD_FAILED = 'Orvane could not be loaded';

export function useOrvaneScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'Orvane'>();
  const route = useAppRoute<'Orvane'>();
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const seller = useAppSelector((state) => state.self.seller);
  const plans = useAppSelector((state) => state.orvaneAvailableSubscriptions);
  const subscriptions = useAppSelector((state) => state.orvaneSellerSubscriptions);
  const code = useAppSelector((state) => state.orvaneSubscriptionDiscountCode.code);
  const card = toSavedCard(useAppSelector((state) => state.billing.data));
  const address = useCheckCompliantBillingAddress();

  // The five loads run side by side and none is awaited; the screen follows their progress through
  // the store. The same function serves as the retry.
  const load = useCallback(() => {
    void dispatch(orvaneSubscriptionDiscountCodeLoad());
    void dispatch(orvaneSubscriptionTitle());
    void dispatch(orvaneAvailableSubscriptionsLoad());
    void dispatch(orvaneSellerSubscriptionsLoad());
    void dispatch(billingCardDetailsLoad());
  }, [dispatch]);
  useEffect(() => {
    // Only a definite false holds the load back, so a state not yet known counts as online. A
    // return from offline changes isOnline and loads again.
    if (isOnline !== false) load();
  }, [load, isOnline]);

  // Only the first plan on the list is offered. An empty list gives null, and with it no upgrade
  // block.
  const plan: OrvanePlanOffer | null = plans.data[0] ?? null;
  const countryId = seller?.country_id;
  // One flag picks both the words on the button and the request that is sent, so the two can't
  // disagree.
  const hasCode = code !== '';

  // Money block: one subscription at a time, never optimistic; the thunk re-reads the tier after it.
  // One subscription is all a seller may hold: one key for the upgrade, whichever road it takes.
  const key = useWriteKey();
  const subscribe = useBlockingMutation((planId: number | string) =>
    dispatch(hasCode ? orvaneSubscribeWithCoupon({ admh: '', admsh: '', plan_id: planId, code }, key) : orvaneSubscribe({ pid: planId, key })),
  );

  const upgrade = useCallback(
    (planId: number | string) => {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_ORVANE_BUTTON_PRESS);
      if (address.requiresCompliantAddress) {
        // Nothing is bought on this road. The payload names this route, keeps the parameters it
        // had, and adds the plan with a resume id, which the effect below needs to carry on.
        navigation.navigate(AppRoutes.PellmarBillingAddress, {
          navigationActionPayload: {
            name: route.name,
            params: { ...(route.params ?? {}), purchaseSubscriptionPlanId: planId, purchaseResumeId: registerPurchaseResume(planId) },
          },
          context: 'orvane',
        });
        return;
      }
      if (card) {
        void subscribe.run(planId);
        return;
      }
      // The card step gets an id to call back by, not a function in the route's parameters. The
      // callback subscribes directly, as the address check has been passed by this point.
      navigation.navigate(AppRoutes.CardDetails, { onSubmitId: registerPurchaseCallback(() => void subscribe.run(planId)) });
    },
    [address.requiresCompliantAddress, card, navigation, route.name, route.params, subscribe],
  );

  // The return from the billing-address step: only one this screen started buys.
  const resumePlanId = route.params?.purchaseSubscriptionPlanId;
  const resumeId = route.params?.purchaseResumeId;
  // An effect event sees the latest card and address without being a dependency, so a change in
  // either does not run the effect again.
  const resume = useEffectEvent((id: number | string) => upgrade(id));
  useEffect(() => {
    if ((typeof resumePlanId !== 'number' && typeof resumePlanId !== 'string') || resumePlanId === '') return;
    // Cleared before buying, so that the next run stops at the check above. This run still has
    // both values in its own constants.
    navigation.setParams({ purchaseSubscriptionPlanId: undefined, purchaseResumeId: undefined });
    // The resume id and the plan must both be accepted; a plan id in the route is not enough. It
    // then goes through upgrade again, so a seller without a card is sent on to the card step.
    if (takePurchaseResume(resumeId, resumePlanId)) resume(resumePlanId);
  }, [navigation, resumeId, resumePlanId]);

  const upgradeBlock = useMemo(() => {
    if (!plan) return null;
    const { price, disclaimer } = showTaxDisclaimer({
      countryId: countryId ?? undefined,
      price: Number(plan.price ?? 0),
      currency: plan.currency ?? '',
      vatMultiplier: plan.has_vat ? 1.2 : 1,
    });
    // The plan's id travels with the words, so a press buys the plan whose price is on show.
    return { planId: plan.id, ...upgradeTexts(hasCode, price, plan.frequency ?? '', disclaimer) };
  }, [countryId, hasCode, plan]);

  // Counts a list as loading only while it is empty, so a refresh keeps the page on screen.
  const isLoading =
    (plans.status === 'loading' && plans.data.length === 0) || (subscriptions.status === 'loading' && subscriptions.data.length === 0) || address.isLoading;

  // Without the seller's subscriptions the page can't tell a member from a buyer, and a buyer
  // without the plans has no Upgrade button: either failure is an error with a retry.
  const isSubscribed = subscriptions.data.length > 0;
  // Data already held outweighs a failed refresh, and a subscriber is not troubled by plans that
  // failed to load.
  const isFailed = (subscriptions.status === 'error' && !isSubscribed) || (plans.status === 'error' && !plan && !isSubscribed);

  return {
    showsOffline: !plan && isOnline === false,
    isLoading,
    error: !isLoading && isFailed ? ORVANE_LOAD_FAILED : null,
    retry: load,
    isSubscribed,
    hasCode,
    support: countryOrvaneSupportFallback(countryId),
    seller,
    countryId: countryId ?? undefined,
    upgradeBlock,
    upgrade,
    isUpgrading: subscribe.isPending,
  };
}
