/*
 * Asks whether a WhatsApp chat worked out and turns each answer into one analytics event. It
 * supplies ContactFeedbackModal with three tiles built by the `tile` helper, and tells the parent
 * to hide the sheet through onClose; the answer itself is not passed back. Dismissal takes its own
 * path, so an unanswered question can be told apart from the three answers.
 */
import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Colors } from '@/design-system';
import { showNotification } from '@/feedback';
import { useAppDispatch } from '@/store/hooks';

import { ContactFeedbackModal } from './ContactFeedbackModal';

export type WhatsAppFeedbackModalProps = {
  buyerName: string;
  modalVisible: boolean;
  onClose: () => void;
  pageName: string;
  projectId: number;
  responseId: number;
};

/** Did the messaging app work? Answered only to analytics, thanked with a toast. */
export function WhatsAppFeedbackModal({ buyerName, modalVisible, onClose, pageName, projectId, responseId }: WhatsAppFeedbackModalProps) {
  const dispatch = useAppDispatch();
  const track = (event: string) =>
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, event, { project_id: projectId, response_id: responseId, pagename: pageName });
  // Called while rendering, so it returns the handler rather than acting. On a press the event
  // goes out, the parent is told to hide the sheet, and then the toast is shown.
  const tile = (event: string) => () => {
    track(event);
    onClose();
    dispatch(showNotification('Thanks for the feedback!'));
  };
  return (
    <ContactFeedbackModal
      testID="whatsapp_feedback"
      visible={modalVisible}
      title={`Did you get in touch with ${buyerName} on WhatsApp?`}
      handleDismiss={() => {
        // Dismissing is recorded but not thanked: no toast follows.
        track(AnalyticsEvent.WHATSAPP_DISMISS_MODAL);
        onClose();
      }}
      options={[
        {
          label: "Number isn't\non WhatsApp",
          icon: 'block',
          buttonColor: Colors.red500,
          onPress: tile(AnalyticsEvent.WHATSAPP_FAILURE),
          testID: 'whatsapp_feedback.not_on_whatsapp',
        },
        {
          label: "I couldn't\nmake it work",
          icon: 'help-outline',
          buttonColor: Colors.grey400,
          textColor: Colors.grey600,
          onPress: tile(AnalyticsEvent.WHATSAPP_CREATION_FAILURE),
          testID: 'whatsapp_feedback.too_complicated',
        },
        {
          label: 'I sent a\nmessage',
          icon: 'check-circle-outline',
          buttonColor: Colors.green500,
          onPress: tile(AnalyticsEvent.WHATSAPP_SUCCESS),
          testID: 'whatsapp_feedback.sent',
        },
      ]}
    />
  );
}
