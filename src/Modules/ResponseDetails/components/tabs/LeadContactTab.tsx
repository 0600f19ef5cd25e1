/*
 * Lays out everything the seller needs to reach the buyer: messages, phone and e-mail rows that
 * copy on a press, the contact actions, and a button leading to the credit-return screen. The data
 * comes from the response record, and the tab's own state is just whether the call reminder is
 * open. LeadContact asks for the reminder to open, and the modal asks for it to close.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Button, ColorRoles, Colors, Icon, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showNotification } from '@/feedback';
import { CallReminderModal, LeadContact, useBuyerMessageRows } from '@/Modules/LeadContact';
import { BuyerMessages, ProsResponded } from '@/Modules/LeadDetails';
import { OrvaneBenefitLabel } from '@/Modules/Leads';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { useAppDispatch } from '@/store/hooks';
import { type ResponseRecord } from '@/tovu-api';

/**
 * The two credit-return flags are independent: one decides whether the button is there at all, the
 * other disables it and changes its label. The two callbacks are not used here but handed on to
 * LeadContact.
 */
export type LeadContactTabProps = {
  tovu: ResponseRecord;
  isCreditReturnButtonVisible: boolean;
  isCreditReturnRequested: boolean;
  pageName: string;
  startMonitoring: (action: () => void) => void;
  trackSavedAnalytics: () => void;
};

/**
 * Starts with a space because it is appended straight to the copied value.
 */
const COPIED_SUFFIX = ' copied to clipboard';

/** The buyer's contact details (tap to copy), the contact actions and the credit-return button. */
export function LeadContactTab({
  tovu,
  isCreditReturnButtonVisible,
  isCreditReturnRequested,
  pageName,
  startMonitoring,
  trackSavedAnalytics,
}: LeadContactTabProps) {
  // The modal stays mounted, and this flag alone shows or hides it.
  const [isReminderVisible, setReminderVisible] = useState(false);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const flags = useFeatureFlags();
  // May be absent, so each label below has a built-in text. The fallback applies to null and
  // undefined only: an empty label from the flag would be shown as it is.
  const creditReturn = flags.orvane_credit_return;
  // The rows are prepared here by a hook, so it has to run on every render, before any conditional
  // output, and the result is passed to LeadContact.
  const messageRows = useBuyerMessageRows(tovu, pageName);

  // Serves both rows. The copy is started but not awaited, so the notification and the event
  // follow in the same press.
  const copy = (value: string, itemType: 'phone' | 'email') => {
    void clipboard.copy(value);
    dispatch(showNotification(`${value}${COPIED_SUFFIX}`));
    // The event carries only the kind of detail copied, not the number or address itself.
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_COPY_PHONE_EMAIL, { itemType });
  };

  // A missing value becomes '' rather than the text 'null' or 'undefined'. As '' is falsy, the row
  // then loses its press handler, is disabled and shows its 'No phone number' text; the e-mail row
  // works the same way.
  const phone = String(tovu.buyer_telephone ?? '');
  const email = String(tovu.buyer_email ?? '');

  // The phone row shows and copies buyer_telephone as stored, while LeadContact gets the formatted
  // number when there is one and the stored one otherwise. The verified check needs both a number
  // and a flag that is exactly true, so a missing or merely truthy flag shows none.
  return (
    <View style={styles.tab} testID="response_details.contact">
      <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        Contact Details
      </Text>
      <BuyerMessages tovu={tovu} />
      <ProsResponded count={tovu.response_count} cap={tovu.response_cap} name={tovu.buyer_share_name} />
      <Pressable
        style={styles.detailRow}
        onPress={phone ? () => copy(phone, 'phone') : undefined}
        disabled={!phone}
        accessibilityRole="button"
        accessibilityLabel={phone ? `Copy ${phone}` : 'No phone number'}
        testID="response_details.contact.phone"
      >
        <Icon name="phone" size={20} color={ColorRoles.textMuted} />
        <Text color={phone ? ColorRoles.text : ColorRoles.textSubtle} testID="response_details.contact.phone.text">
          {phone || 'No phone number'}
        </Text>
        {phone && tovu.is_buyer_phone_verified === true ? (
          <Icon name="check-circle" size={18} color={Colors.green600} testID="response_details.contact.phone.verified" />
        ) : null}
      </Pressable>
      <Pressable
        style={styles.detailRow}
        onPress={email ? () => copy(email, 'email') : undefined}
        disabled={!email}
        accessibilityRole="button"
        accessibilityLabel={email ? `Copy ${email}` : 'No e-mail address'}
        testID="response_details.contact.email"
      >
        <Icon name="mail" size={20} color={ColorRoles.textMuted} />
        <Text color={email ? ColorRoles.text : ColorRoles.textSubtle} style={styles.grow} testID="response_details.contact.email.text">
          {email || 'No e-mail address'}
        </Text>
      </Pressable>
      <LeadContact
        testID="response_details.contact_card"
        pageName={pageName}
        projectId={tovu.project_id}
        responseId={tovu.resp_id}
        buyerName={String(tovu.buyer_share_name ?? '')}
        buyerTelephone={String(tovu.buyer_telephone_formatted ?? tovu.buyer_telephone ?? '')}
        buyerSupportedSmsType={tovu.buyer_supported_sms_type}
        countryId={tovu.tovu_country_id}
        startMonitoring={startMonitoring}
        trackSavedAnalytics={trackSavedAnalytics}
        messageRows={messageRows}
        onShowCallReminderModal={() => setReminderVisible(true)}
      />
      <CallReminderModal modalVisible={isReminderVisible} onClose={() => setReminderVisible(false)} projectId={tovu.project_id} responseId={tovu.resp_id} />
      {isCreditReturnButtonVisible ? (
        <View style={styles.creditReturn}>
          <Button
            type="outlined"
            size="large"
            stretch
            disabled={isCreditReturnRequested}
            onPress={() => {
              // Recorded before navigating, so the press is counted whatever happens on the next
              // screen.
              analyticsTrackEvent(AnalyticsGroup.CREDIT_RETURN_REQUEST, AnalyticsEvent.CREDIT_RETURN_REQUEST_REQUEST_CREDIT_RETURN_PRESSED);
              // The next screen gets the project and the credits spent as parameters, not the
              // whole record.
              navigation.navigate(AppRoutes.CreditReturn, { projectId: tovu.project_id, creditsUsed: tovu.credits_used });
            }}
            testID="response_details.contact.credit_return_button"
          >
            {isCreditReturnRequested
              ? (creditReturn?.completedButtonLabel ?? 'Credit return requested')
              : (creditReturn?.buttonLabel ?? 'Request credit return')}
          </Button>
          <OrvaneBenefitLabel />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The space between sections comes from gap, so a hidden credit-return block leaves no hole.
 */
const styles = StyleSheet.create({
  tab: { gap: 16, paddingBottom: 100 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The browser keeps a text as wide as its longest word in a row: an address must wrap instead.
  grow: { flex: 1, minWidth: 0 },
  creditReturn: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
