import { type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showError } from '@/feedback';
import { useCheckCompliantBillingAddress } from '@/Modules/BillingAddress';
import { sanitiseTovu } from '@/Modules/Leads';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { LeadLinkActions } from '@/navigation/links';
import { goBack, leadsHomeState, reset } from '@/navigation/navigationRef';
import { showAppDialog } from '@/platform/appDialog';
import { type RootState } from '@/store';
import { useStore } from 'react-redux';

import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { listedRecord } from '@/query/listedRecord';
import { useAppDispatch } from '@/store/hooks';
import { isLeadRecord, type LeadRecord, tovuApi } from '@/tovu-api';

import { useBuyTovu } from '../../hooks/useBuyTovu';
import { LOAD_FAILED_TEXT, LeadLoadError, useLeadListsRefresh, useOwnResponse, useTovuDetails } from '../../queries/leadDetailsQueries';

import { boughtFromResponse, contactLabel, leadIdOf } from './leadDetailsModel';

const LEAD_GONE_TEXT = 'This Tovu is no longer available';
const PASS_FAILED_TEXT = 'There was an issue marking a tovu as not interested, please try again';
const AUTOBUY_CONFIRM_TITLE = 'Buy this lead?';

/** The lead as the leads list or the free leads list holds it, when either loaded it. */
function listedLead(client: QueryClient, tovuId: number | null): LeadRecord | null {
  if (tovuId === null) return null;
  const matches = (item: unknown) => isLeadRecord(item) && leadIdOf(item.project_id) === tovuId;
  const found = listedRecord<unknown>(client, queryKeys.leads(), matches) ?? listedRecord<unknown>(client, queryKeys.freeLeads(), matches);
  return isLeadRecord(found) ? sanitiseTovu(found) : null;
}

/** The lead screen's state: the held record, its load, the viewed mark, pass and the purchase. */
export function useLeadDetailsScreen() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'LeadDetails'>();
  const tovuId = leadIdOf(params?.tovuId);
  const client = useQueryClient();
  const initialPage = typeof params?.initialPage === 'string' && params.initialPage !== '' ? params.initialPage : 'LeadDetails';

  // The list's record of the lead shows while the lead loads; the server's record then replaces
  // it, so a lead taken, closed or repriced since the list loaded shows as it is now. It is read
  // once, as the screen opens: a later change of the list does not count.
  const [routeTovu] = useState<LeadRecord | null>(() => listedLead(client, tovuId));
  const [oneClickEnabledByUser, setOneClick] = useState(true);
  const handedOver = routeTovu !== null && leadIdOf(routeTovu.project_id) === tovuId ? routeTovu : null;

  const query = useTovuDetails(tovuId);
  const loaded = query.data;
  const loadedTovu = useMemo(() => (loaded && leadIdOf(loaded.project_id) === tovuId ? sanitiseTovu(loaded) : null), [loaded, tovuId]);
  const tovu = loadedTovu ?? handedOver;
  // Opened without the list's record, the lead may be one the seller bought before.
  const ownResponse = useOwnResponse(tovuId, handedOver === null);
  const boughtEarlier = useMemo(
    () => (ownResponse.data && leadIdOf(ownResponse.data.project_id) === tovuId ? boughtFromResponse(ownResponse.data) : null),
    [ownResponse.data, tovuId],
  );
  const isCheckingBought = handedOver === null && tovuId !== null && ownResponse.isPending && !ownResponse.isError;

  const notFound = query.error instanceof LeadLoadError && query.error.notFound;
  useEffect(() => {
    if (!notFound) return;
    dispatch(showError(LEAD_GONE_TEXT));
    reset(leadsHomeState);
  }, [dispatch, notFound]);

  // Viewed mark: on opening, on a new id, and again for each loaded record.
  useEffect(() => {
    if (tovuId === null) return;
    void tovuApi.tovuRequestViewed({ token: appStore.getState().auth.token, input: { bid: tovuId } });
  }, [appStore, tovuId, loaded]);

  // "View project" once per lead opened, and only for a record of the id on screen.
  const viewReported = useRef<number | null>(null);
  useEffect(() => {
    if (!tovu || tovuId === null || viewReported.current === tovuId) return;
    viewReported.current = tovuId;
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.LEADS_VIEW_PROJECT, {
      project_id: String(tovuId),
      pagename: 'Leads',
      is_unread: !tovu.opened_tovu,
      credits: tovu.credits_required,
    });
  }, [tovu, tovuId]);

  const { requiresCompliantAddress } = useCheckCompliantBillingAddress();
  const purchase = useBuyTovu({ tovu, tovuId, initialPage, requiresCompliantAddress });
  const { buyTovu, oneClickResponseEnabled } = purchase;

  const lists = useLeadListsRefresh();
  const passing = useRef(false);
  const passTovu = useCallback(async () => {
    if (passing.current) return;
    passing.current = true;
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, AnalyticsEvent.LEADS_NOT_INTERESTED, {
      project_id: tovuId === null ? 'None' : String(tovuId),
      ui: 'new',
      source: 'source-lead-details',
    });
    if (tovuId !== null) {
      const result = await tovuApi.tovuRequestPass({ token: appStore.getState().auth.token, input: { tovu_id: tovuId } });
      // Leaving after a failure would read as done: the lead stays open, with the server's words, for another press.
      if (result.status !== true) {
        passing.current = false;
        dispatch(showError(result.errorMessage || PASS_FAILED_TEXT));
        return;
      }
    }
    lists.reset();
    passing.current = false;
    goBack();
  }, [appStore, dispatch, lists, tovuId]);

  const setOneClickEnabledByUser = useCallback((value: boolean) => {
    setOneClick(value);
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_ONE_CLICK_RESPONSE, AnalyticsEvent.TOVU_DETAILS_ONE_CLICK_RESPONSE_TOGGLE_SWITCHED, {
      toggle_state: value,
    });
  }, []);

  const onContactPress = useCallback(() => {
    void buyTovu(oneClickResponseEnabled ? oneClickEnabledByUser : false);
  }, [buyTovu, oneClickEnabledByUser, oneClickResponseEnabled]);

  // A purchase asked for by the route: the return from the billing-address detour buys at once; a
  // link ("autobuy") comes from outside the app, so the seller confirms first. Either is cleared
  // from the params before anything else, so it runs once.
  const purchaseTovu = params?.purchaseTovu === true;
  const autobuy = params?.action === LeadLinkActions.AUTOBUY;
  const quickResponseParam = params?.quickResponse === true;
  const handledParams = useRef<unknown>(null);
  useEffect(() => {
    if (!tovu || isCheckingBought || (!purchaseTovu && !autobuy) || handledParams.current === params) return;
    handledParams.current = params;
    navigation.setParams({ purchaseTovu: undefined, action: undefined });
    // A link to buy a lead the seller holds already only opens it.
    if (boughtEarlier) return;
    if (purchaseTovu) {
      void buyTovu(quickResponseParam);
      return;
    }
    showAppDialog({
      title: AUTOBUY_CONFIRM_TITLE,
      message: `${contactLabel(tovu.buyer_share_name)} for ${tovu.credits_required} credits.`,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: contactLabel(tovu.buyer_share_name), onPress: () => void buyTovu(false) },
      ],
    });
  }, [autobuy, boughtEarlier, buyTovu, isCheckingBought, navigation, params, purchaseTovu, quickResponseParam, tovu]);

  // Until the check has answered the screen keeps loading: it must not offer to buy a bought lead.
  const isLoading = tovuId !== null && (tovu === null || isCheckingBought) && !query.isError && !ownResponse.isError;
  // A failed load behind the list's record leaves that record on screen rather than an error.
  const error = (query.isError && !notFound && tovu === null) || ownResponse.isError ? LOAD_FAILED_TEXT : null;

  return {
    tovuId,
    tovu,
    isLoading,
    error,
    retry: () => {
      if (query.isError) void query.refetch();
      if (ownResponse.isError) void ownResponse.refetch();
    },
    passTovu: () => void passTovu(),
    oneClickResponseEnabled,
    oneClickEnabledByUser,
    setOneClickEnabledByUser,
    onContactPress,
    isBuying: purchase.isLoading,
    buyDisabled: purchase.isDisabled,
    boughtTovuData: purchase.boughtTovuData ?? boughtEarlier,
    /** Bought by a press on this screen (not opened bought). */
    isBoughtHere: Boolean(purchase.boughtTovuData),
  };
}

export type LeadDetailsScreenState = ReturnType<typeof useLeadDetailsScreen>;
