/*
 * Turns a bought lead, the seller's country, the feature flags and the loaded templates into the
 * contact card's message rows. buyerMessageRows decides which rows there are and names the screen
 * behind each button; the hook swaps those names for press handlers. A press records an event,
 * registers a success callback and navigates with what the registration returned, which lets the
 * send screen report back to the card. Templates are requested on mount, and the rows are worked
 * out again as they arrive in the store.
 */
import { useEffect } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ResponseRecord } from '@/tovu-api';
import { registerPurchaseCallback } from '@/Modules/Credits';
import { emailTemplatesLoad } from '@/Modules/EmailTemplates';
import { SMSTemplatesLoad } from '@/Modules/SMSTemplates';

import { type BuyerMessageRow, buyerMessageRows } from '../model/buyerMessageRows';

/**
 * The screen names are dropped from the row and replaced by handlers, so the card can draw it
 * without knowing about navigation.
 */
export type BuyerMessageAction = Omit<BuyerMessageRow, 'opens' | 'secondaryOpens'> & { onPress: () => void; onSecondaryPress?: () => void };

/**
 * The contact card's e-mail and SMS rows for a bought lead, each with the screen its buttons open.
 * A send ends back on the card with "Email sent" or "SMS sent".
 */
/** What the rows need of a bought lead: a response record, or the lead screen's purchase answer. */
export type BuyerMessageLead = Pick<ResponseRecord, 'buyer_supported_sms_type' | 'project_id' | 'resp_id' | 'buyer_share_name'>;

export function useBuyerMessageRows(tovu: BuyerMessageLead, pageName: string): BuyerMessageAction[] {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const flags = useFeatureFlags();
  const seller = useAppSelector((state) => state.self.seller);
  const emailTemplates = useAppSelector((state) => state.emailTemplates.data);
  const smsTemplates = useAppSelector((state) => state.SMSTemplates.data);

  useEffect(() => {
    void dispatch(SMSTemplatesLoad());
    void dispatch(emailTemplatesLoad());
  }, [dispatch]);

  // Until a template list has arrived as an array its count is 0, so the first render may give
  // other rows than later ones.
  const rows = buyerMessageRows({
    smsType: tovu.buyer_supported_sms_type,
    sellerCountryId: seller?.country_id,
    smsCountries: flags.sms_supported_countries?.supported,
    emailTemplateCount: Array.isArray(emailTemplates) ? emailTemplates.length : 0,
    smsTemplateCount: Array.isArray(smsTemplates) ? smsTemplates.length : 0,
  });

  // Registers a callback each time it is called and returns the value to pass as onSuccessId, so
  // call it at the press, not during render. The callback shows the toast and then leaves the send
  // screen.
  const backWith = (text: string) =>
    registerPurchaseCallback(() => {
      dispatch(showNotification(text));
      navigation.goBack();
    });

  // The card's own events: the lead, the response and the page the card is on.
  const track = (event: string, extra: Record<string, unknown> = {}) =>
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, event, {
      project_id: tovu.project_id,
      response_id: tovu.resp_id,
      pagename: pageName,
      ...extra,
    });

  const open = (screen: BuyerMessageRow['opens']) => {
    const tovuId = tovu.project_id;
    switch (screen) {
      case 'EmailTemplateSend':
        track(AnalyticsEvent.TOVU_DETAILS_EMAIL_TEMPLATE_PRESS);
        navigation.navigate(AppRoutes.EmailTemplateSend, { tovuId, onSuccessId: backWith('Email sent') });
        return;
      case 'EmailTemplateCustom':
        track(AnalyticsEvent.TOVU_DETAILS_EMAIL_PRESS);
        navigation.navigate(AppRoutes.EmailTemplateCustom, {
          tovuId,
          respId: tovu.resp_id,
          customerName: tovu.buyer_share_name,
          onSuccessId: backWith('Email sent'),
        });
        return;
      case 'SMSTemplateSend':
        track(AnalyticsEvent.TOVU_DETAILS_SMS_TEMPLATE_PRESS);
        navigation.navigate(AppRoutes.SMSTemplateSend, {
          tovuId,
          onSuccessId: registerPurchaseCallback(() => {
            // Does what backWith does, with the success event recorded first.
            track(AnalyticsEvent.TOVU_DETAILS_SMS_SUCCESS);
            dispatch(showNotification('SMS sent'));
            navigation.goBack();
          }),
        });
        return;
      case 'SMSSend':
        track(AnalyticsEvent.TOVU_DETAILS_SMS_PRESS);
        // This callback only records the success; it neither shows a toast nor goes back. Its
        // pagename replaces the card's, as `extra` is spread last in track.
        navigation.navigate(AppRoutes.SMSSend, {
          tovuId,
          onSuccessId: registerPurchaseCallback(() => track(AnalyticsEvent.TOVU_DETAILS_SMS_SUCCESS, { pagename: AppRoutes.SMSSend })),
        });
    }
  };

  // Without a second screen the handler stays undefined, and LeadContactSingle then leaves out the
  // second button.
  return rows.map(({ opens, secondaryOpens, ...row }) => ({
    ...row,
    onPress: () => open(opens),
    onSecondaryPress: secondaryOpens ? () => open(secondaryOpens) : undefined,
  }));
}
