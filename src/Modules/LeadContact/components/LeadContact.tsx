/*
 * Renders the contact card of a bought lead as a stack of folding rows: call, WhatsApp, the
 * message rows handed in, and an estimate. Which of the first two appear depends on the buyer's
 * phone number and supported message type. A call or WhatsApp press starts the outside action and
 * raises a flag in LeadContact's state, which shows the matching feedback question; closing the
 * question lowers the flag. For a call, the close also sends the saved analytics and may lead on
 * to a reminder. Monitoring itself is left to the parent, through startMonitoring and
 * trackSavedAnalytics.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { countryAlpha2Code } from '@/config/countries';
import { loadInternationalDigits } from '@/config/phoneNumbers';
import { Button, Colors, ColorRoles, Divider, Icon, moveFocus, Text } from '@/design-system';
import { showError, showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { openPhone, openWhatsApp } from '@/navigation/links';
import { AppRoutes } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { useAppDispatch } from '@/store/hooks';

import { type BuyerMessageAction } from '../hooks/useBuyerMessageRows';
import { CallFeedbackModal } from './CallFeedbackModal';
import { WhatsAppFeedbackModal } from './WhatsAppFeedbackModal';

export type LeadContactSingleProps = {
  title: string;
  description: string;
  icon: string;
  buttonLabel: string;
  onButtonPress: () => void;
  secondaryTitle?: string;
  /**
   * The second button needs both this and secondaryTitle; with either missing, the row shows just
   * its main button.
   */
  onSecondaryButtonPress?: () => void;
  initialExpandedState?: boolean;
  /**
   * The stem for the ids of the row's parts: 'lead_contact.call' gives 'lead_contact.call.header',
   * and likewise '.button' and '.secondary'.
   */
  testID: string;
};

/** One contact action: a header that folds, and the action's buttons under it. */
function LeadContactSingle({
  title,
  description,
  icon,
  buttonLabel,
  onButtonPress,
  secondaryTitle,
  onSecondaryButtonPress,
  initialExpandedState = false,
  testID,
}: LeadContactSingleProps) {
  // The prop is read on mount only; changing it later does not fold or unfold the row. Each row
  // keeps its own state, so several can be open at once.
  const [isExpanded, setIsExpanded] = useState(initialExpandedState);
  return (
    <View testID={testID}>
      <Divider />
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => {
          // Reports the state the press leads to, not the one it leaves: a folded row sends
          // isExpanded as the string "true".
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_DETAILS, AnalyticsEvent.TOVU_DETAILS_CONTACT_INFO_CLICKED, {
            title,
            isExpanded: String(!isExpanded),
          });
          setIsExpanded(!isExpanded);
        }}
        style={styles.header}
      >
        <View style={styles.iconWell}>
          <Icon name={icon} size={18} color={ColorRoles.text} />
        </View>
        <Text weight="medium" color={ColorRoles.text} style={styles.grow}>
          {title}
        </Text>
        <Icon name={isExpanded ? 'expand-less' : 'expand-more'} size={22} color={ColorRoles.textMuted} />
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          <Text size="small" color={ColorRoles.textMuted}>
            {description}
          </Text>
          <Button testID={`${testID}.button`} onPress={onButtonPress}>
            {buttonLabel}
          </Button>
          {secondaryTitle && onSecondaryButtonPress ? (
            <Button testID={`${testID}.secondary`} type="text" onPress={onSecondaryButtonPress} style={styles.centred}>
              {secondaryTitle}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export type LeadContactProps = {
  projectId: number;
  responseId: number;
  buyerName: string;
  buyerTelephone?: string | null;
  /**
   * Decides here whether the WhatsApp row is offered; the SMS rows come ready-made in messageRows.
   */
  buyerSupportedSmsType?: string | null;
  /** The lead's country: a number the buyer gave nationally is made international with it for the messaging app. */
  countryId?: number;
  pageName: string;
  /** Right after the purchase: "Great!" heads the card, and the focus goes to it, so a reader hears the lead is bought. */
  showGreatMessage?: boolean;
  /**
   * Must run the action it is given, since the dialler is opened from inside it; a version that
   * only starts timing would leave the Call button without a call.
   */
  startMonitoring: (action: () => void) => void;
  trackSavedAnalytics: () => void;
  onShowCallReminderModal?: () => void;
  /** The e-mail and SMS rows, with the screens their buttons open. */
  messageRows?: readonly BuyerMessageAction[];
  /** The card's test id; its rows' ids extend it. */
  testID?: string;
};

const REMINDER_DELAY_MS = 500;

/** The ways to reach the buyer of a bought lead, and the questions that follow a call or a chat. */
export function LeadContact(props: LeadContactProps) {
  const { projectId, responseId, buyerName, buyerTelephone, pageName, startMonitoring, trackSavedAnalytics, onShowCallReminderModal } = props;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const prefix = props.testID ?? 'lead_contact';
  const [isCallQuestionVisible, setIsCallQuestionVisible] = useState(false);
  const [isChatQuestionVisible, setIsChatQuestionVisible] = useState(false);
  // A missing type counts as 'none'. Any other string turns WhatsApp on, as long as there is a
  // number.
  const canSms = (props.buyerSupportedSmsType ?? 'none') !== 'none';
  // An empty string becomes null here, so the `phone !== null` test below cannot take a blank
  // number for a real one.
  const phone = buyerTelephone || null;
  const great = useRef<View>(null);
  const showsGreat = props.showGreatMessage === true;
  // The effect runs after the view is mounted, when the ref is filled. It depends on the flag
  // alone, so later renders with the banner still up do not pull the focus back.
  useEffect(() => {
    if (showsGreat) moveFocus(great.current);
  }, [showsGreat]);
  const hasChat = canSms && phone !== null;
  // The number rules come as a chunk of their own: fetched with the card, so the press opens the chat at once.
  useEffect(() => {
    // A failed fetch is dropped quietly, as this is just a head start; without the catch it would
    // surface as an unhandled rejection.
    if (hasChat) loadInternationalDigits().catch(() => undefined);
  }, [hasChat]);

  const track = (event: string, extra: Record<string, unknown> = {}) =>
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, event, {
      project_id: projectId,
      response_id: responseId,
      pagename: pageName,
      ...extra,
    });

  return (
    <View testID={prefix}>
      {props.showGreatMessage ? (
        <View ref={great} accessible style={styles.great} testID={`${prefix}.great`}>
          <View style={styles.tick}>
            <Icon name="check" size={18} color={Colors.white} />
          </View>
          <View style={styles.grow}>
            <Text weight="medium" color={ColorRoles.text}>
              Great!
            </Text>
            <Text size="small" color={ColorRoles.textMuted}>{`You're now able to contact ${buyerName}.`}</Text>
          </View>
        </View>
      ) : null}
      {phone ? (
        <LeadContactSingle
          testID={`${prefix}.call`}
          title="Give them a call"
          description="Connect with them to discuss their project directly"
          icon="phone"
          initialExpandedState
          buttonLabel={`Call ${phone}`}
          onButtonPress={() => {
            // openPhone is passed unstarted so that monitoring can come first. With
            // useMonitorCallDuration that means after the phone-state request on Android, and
            // elsewhere within the same press.
            startMonitoring(() => openPhone(phone));
            track(AnalyticsEvent.TOVU_DETAILS_CALL_PRESS);
            // The question is raised at the press rather than at the end of the call, and does not
            // depend on what monitoring hears.
            setIsCallQuestionVisible(true);
          }}
          secondaryTitle="Copy Number"
          onSecondaryButtonPress={() => {
            // The copy answers with a boolean: on false the seller gets an error and no event is
            // recorded, so the event counts only copies reported as done.
            void clipboard.copy(phone).then((isCopied) => {
              if (!isCopied) {
                dispatch(showError('The number could not be copied'));
                return;
              }
              track(AnalyticsEvent.TOVU_DETAILS_PHONE_NUMBER_COPIED);
              dispatch(showNotification('Phone number copied'));
            });
          }}
        />
      ) : null}
      {canSms && phone ? (
        <LeadContactSingle
          testID={`${prefix}.whatsapp`}
          title="Send WhatsApp"
          description="Begin the conversation over WhatsApp"
          icon="chat"
          buttonLabel="Send WhatsApp"
          onButtonPress={() => {
            track(AnalyticsEvent.WHATSAPP_BUTTON_PRESS);
            openWhatsApp(phone, countryAlpha2Code(props.countryId));
            setIsChatQuestionVisible(true);
          }}
        />
      ) : null}
      {(props.messageRows ?? []).map((row) => (
        <LeadContactSingle
          key={row.key}
          testID={`${prefix}.${row.key}`}
          title={row.title}
          description={row.description}
          icon={row.icon}
          buttonLabel={row.buttonLabel}
          onButtonPress={row.onPress}
          secondaryTitle={row.secondaryTitle}
          onSecondaryButtonPress={row.onSecondaryPress}
        />
      ))}
      <LeadContactSingle
        testID={`${prefix}.estimate`}
        title="Send an estimate"
        description="Let them know how much you charge"
        icon="request-quote"
        buttonLabel="Send estimate"
        onButtonPress={() => {
          track(AnalyticsEvent.TOVU_DETAILS_ESTIMATE_PRESS);
          navigation.navigate(AppRoutes.CostEstimate, { tovuId: projectId });
        }}
      />
      <WhatsAppFeedbackModal
        buyerName={buyerName}
        modalVisible={isChatQuestionVisible}
        onClose={() => setIsChatQuestionVisible(false)}
        pageName={pageName}
        projectId={projectId}
        responseId={responseId}
      />
      <CallFeedbackModal
        modalVisible={isCallQuestionVisible}
        pageName={pageName}
        projectId={projectId}
        responseId={responseId}
        onClose={(result) => {
          setIsCallQuestionVisible(false);
          // Saved events are sent whenever the modal calls back, with or without a result, so they
          // do not depend on which answer was given.
          trackSavedAnalytics();
          // A reminder needs both the parent's handler and a result with createReminder set. The
          // 500 ms wait leaves the question time to disappear before the next sheet is asked for.
          if (onShowCallReminderModal && result?.createReminder) setTimeout(onShowCallReminderModal, REMINDER_DELAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centred: { alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  iconWell: { width: 32, height: 32, borderRadius: 16, backgroundColor: ColorRoles.surfaceNeutral, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 12, paddingBottom: 16 },
  great: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  tick: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.green500, alignItems: 'center', justifyContent: 'center' },
});
