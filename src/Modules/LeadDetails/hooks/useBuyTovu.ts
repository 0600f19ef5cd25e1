import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showError, showNotification } from '@/feedback';
import { openResponseCredits } from '@/Modules/Credits';
import { goBack, navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { cardPayments } from '@/platform/cardPayments';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { useWriteKeys } from '@/query/useWriteKey';
import { type RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';
import { type LeadRecord, tovuApi } from '@/tovu-api';

import { useLeadListsRefresh } from '../queries/leadDetailsQueries';

import { BUY_FAILED_FALLBACK, type BoughtTovuData, confirmedPurchase, type LeadPurchaseOutcome, NOT_ENOUGH_CREDITS, purchaseLead } from '../model/leadPurchase';

const ONE_CLICK_SENT = 'One-click response sent';

export type UseBuyTovuArgs = {
  tovu: LeadRecord | null;
  tovuId: number | null;
  initialPage: string;
  /** When the seller must first give a compliant billing address (asked only when auto top-up would pay). */
  requiresCompliantAddress: boolean;
};

/**
 * Buying a lead. Spends money, so it runs through the blocking mutation: never optimistic, one
 * request at a time however fast the button is pressed, nothing sent offline; the balance is
 * re-read from the server after a purchase. "Not enough credits." opens the credits screen, which
 * resumes the purchase once through a registered callback; the card step repeats the request once.
 */
export function useBuyTovu({ tovu, tovuId, initialPage, requiresCompliantAddress }: UseBuyTovuArgs) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const seller = useAppSelector((state) => state.self.seller);
  const { invalidate } = useLeadListsRefresh();
  // Kept with the id it was bought for: opening another lead shows that lead unbought.
  const [bought, setBought] = useState<{ tovuId: number; data: BoughtTovuData } | null>(null);
  const boughtTovuData = bought !== null && bought.tovuId === tovuId ? bought.data : null;
  const latest = useRef({ tovu, tovuId, initialPage });
  useEffect(() => {
    latest.current = { tovu, tovuId, initialPage };
  }, [tovu, tovuId, initialPage]);

  // The purchase again, for the credits screen's callback: set once the blocking mutation exists.
  // One purchase per lead: its key stays across the card step and any press after a lost answer.
  const keys = useWriteKeys();
  const resume = useRef<(quickResponse: boolean) => Promise<unknown>>(() => Promise.resolve(undefined));

  const logFailed = useCallback((message: string, status: number) => {
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, AnalyticsEvent.BUY_TOVU_FAILED, {
      message,
      status: String(status),
      project_id: String(latest.current.tovuId ?? ''),
    });
  }, []);

  const request = useCallback(
    async (quickResponse: boolean): Promise<LeadPurchaseOutcome | undefined> => {
      const { tovuId: id } = latest.current;
      if (id === null) return undefined;
      const token = appStore.getState().auth.token;
      const outcome = await purchaseLead(
        {
          send: async (input) =>
            confirmedPurchase(await tovuApi.tovuRequestBuy({ token, input, key: keys.for(String(id)) }), () =>
              tovuApi.tovuResponseLoad({ token, input: { id: input.project_id } }),
            ),
          handleNextAction: (secret) => cardPayments.handleNextAction(secret),
          onRequest: () =>
            analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, AnalyticsEvent.BUY_TOVU_SUBMIT_DETAILS, {
              project_id: id,
              lead_type: 'project',
              quick_response: String(quickResponse),
            }),
        },
        { projectId: id, quickResponse },
      );
      // The seller may have opened another lead meanwhile: this answer is no longer about the screen's lead.
      if (latest.current.tovuId !== id) return outcome;
      const lead = latest.current.tovu;
      switch (outcome.kind) {
        case 'bought':
          analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, AnalyticsEvent.BUY_TOVU_SUCCESS, {
            project_id: id,
            initial_page: latest.current.initialPage,
            credits: lead?.credits_required ?? 0,
            wasFree: lead?.is_free ? 'true' : String(lead?.is_free_with_subscription ?? false),
          });
          setBought({ tovuId: id, data: outcome.data });
          invalidate();
          void dispatch(selfLoad());
          if (quickResponse) {
            analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, AnalyticsEvent.TOVU_DETAILS_ONE_CLICK_RESPONSE_SUCCESS, { project_id: id });
            dispatch(showNotification(ONE_CLICK_SENT));
          }
          break;
        case 'gone':
          logFailed(outcome.message, outcome.status);
          dispatch(showError(outcome.message));
          invalidate();
          goBack();
          break;
        case 'notEnoughCredits':
          logFailed(NOT_ENOUGH_CREDITS, outcome.status);
          openResponseCredits({
            projectId: id,
            buyerName: lead?.buyer_share_name ?? '',
            creditsRequired: lead?.credits_required ?? 0,
            onSuccess: () => void resume.current(quickResponse),
          });
          break;
        case 'cardStepFailed':
          logFailed(`Stripe Error: ${outcome.message}`, 0);
          dispatch(showError(outcome.message || BUY_FAILED_FALLBACK));
          break;
        case 'failed':
          logFailed(outcome.message, outcome.status);
          dispatch(showError(outcome.message || BUY_FAILED_FALLBACK));
          // No answer, one that is no purchase, or a server fault: the lead may have been bought
          // all the same, so the balance and the lists are read again rather than left as they were.
          if (outcome.status === 0 || outcome.status >= 500) {
            invalidate();
            void dispatch(selfLoad());
          }
          break;
      }
      return outcome;
    },
    [appStore, dispatch, invalidate, keys, logFailed],
  );

  const mutation = useBlockingMutation(request);
  // Back from buying credits: no tap, so the double-tap time of the first press does not hold it back.
  useEffect(() => {
    resume.current = mutation.resume;
  }, [mutation.resume]);

  const buyTovu = useCallback(
    (quickResponse?: boolean) => {
      const flag = quickResponse === true;
      const lead = latest.current.tovu;
      const price = lead?.credits_required ?? 0;
      const credits = typeof seller?.credits === 'number' ? seller.credits : 0;
      if (requiresCompliantAddress && seller && seller.autotopup && price > 0 && credits < price) {
        analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, AnalyticsEvent.BUY_TOVU_PELLMAR_NEEDED, { project_id: latest.current.tovuId });
        navigate(AppRoutes.PellmarBillingAddress, {
          navigationActionPayload: {
            name: AppRoutes.LeadDetails,
            params: { tovuId: latest.current.tovuId ?? undefined, purchaseTovu: true, quickResponse: flag },
          },
          context: 'auto-top-up',
        });
        return Promise.resolve(undefined);
      }
      return mutation.run(flag);
    },
    [mutation, requiresCompliantAddress, seller],
  );

  return {
    buyTovu,
    isLoading: mutation.isPending,
    isDisabled: mutation.isDisabled,
    boughtTovuData,
    oneClickResponseEnabled: seller?.one_click_enabled === true,
  };
}
