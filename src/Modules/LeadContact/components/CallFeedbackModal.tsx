import { useEffect, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Colors } from '@/design-system';
import { useExperimentAllocation } from '@/featureFlags/experiments';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { tovuResponseUpdateContact } from '@/Modules/EmailTemplates';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { useAppDispatch } from '@/store/hooks';

import {
  callFeedbackAnalyticMapping,
  callFeedbackContactStatusMapping,
  callFeedbackDesign,
  CallFeedbackStates,
  classicContactStatusEvents,
  type ContactStatus,
} from '../model/callFeedback';
import { rememberResponseAction } from '../thunks/responseActions';
import { ContactFeedbackModal, FeedbackModal, type FeedbackOption } from './FeedbackSheets';

export type CallFeedbackModalProps = {
  modalVisible: boolean;
  onClose: (result?: { createReminder: boolean }) => void;
  pageName: string;
  projectId: number;
  responseId: number;
};

const OUTCOME_DELAY_MS = 500;
const ACTIVITY_REFRESH_MS = 1000;

const S = CallFeedbackStates;

type Look = { icon: string; iconColor: string; well: string };
const look = (icon: string, iconColor: string, well: string): Look => ({ icon, iconColor, well });

/** Each answer's icon and colours, the same in every design that lists it. */
const LOOKS: Record<CallFeedbackStates, Look> = {
  [S.WeTalked]: look('phone-in-talk', Colors.green700, Colors.green300),
  [S.LeftVoicemail]: look('voicemail', Colors.yellow700, Colors.yellow300),
  [S.NoAnswer]: look('phone-missed', Colors.orange700, Colors.orange300),
  [S.IncorrectNumber]: look('person-off', Colors.red700, Colors.red200),
  [S.DisconnectedNumber]: look('phone-disabled', Colors.darkBlue900, Colors.grey400),
  [S.ViewLeadDetails]: look('file-copy', Colors.blue700, Colors.blue200),
  [S.HiredMe]: look('check-circle', Colors.green700, Colors.green300),
  [S.NeedFollowUp]: look('event', Colors.yellow700, Colors.yellow300),
  [S.NotInterested]: look('person-off', Colors.red700, Colors.red200),
  [S.HiredElse]: look('close', Colors.darkBlue900, Colors.grey400),
};

type Row = [label: string, answer: CallFeedbackStates];

const columnFirst: Row[] = [
  ['We talked', S.WeTalked],
  ['Left a voicemail', S.LeftVoicemail],
  ['No answer', S.NoAnswer],
  ['Incorrect number', S.IncorrectNumber],
  ['Disconnected number', S.DisconnectedNumber],
  ['View lead details', S.ViewLeadDetails],
];
const columnOutcome: Row[] = [
  ['They hired me', S.HiredMe],
  ['Need to follow up', S.NeedFollowUp],
  ['Not interested', S.NotInterested],
  ['They hired someone else', S.HiredElse],
];
const rowFirst: Row[] = [
  ['No\nanswer', S.NoAnswer],
  ['Left a\nvoicemail', S.LeftVoicemail],
  ['We\ntalked', S.WeTalked],
  ['Disconnected\nnumber', S.DisconnectedNumber],
  ['View lead\ndetails', S.ViewLeadDetails],
  ['Incorrect\nnumber', S.IncorrectNumber],
];
const rowOutcome: Row[] = [
  ['They\nhired me', S.HiredMe],
  ['Need to\nfollow up', S.NeedFollowUp],
  ['Not\ninterested', S.NotInterested],
];

const optionsOf = (rows: Row[], onPress: (answer: CallFeedbackStates) => void): FeedbackOption[] =>
  rows.map(([label, answer]) => {
    const { icon, iconColor, well } = LOOKS[answer];
    return { label, icon, iconColor, backgroundIconColor: well, onPress: () => onPress(answer), testID: `call_feedback.answer.${CallFeedbackStates[answer]}` };
  });

/** How the call went: one of three designs by the remote experiment, each answer recorded on the response. */
export function CallFeedbackModal({ modalVisible, onClose, pageName, projectId, responseId }: CallFeedbackModalProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const variant = Number(useFeatureFlags().call_feedback_modal_experiment ?? 0);
  const design = callFeedbackDesign(variant);
  const [isOutcomeVisible, setIsOutcomeVisible] = useState(false);
  const properties = { project_id: projectId, response_id: responseId, pagename: pageName, variant };
  const track = (event: string) => analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, event, properties);

  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES,
    analyticsEvent: AnalyticsEvent.CALL_FEEDBACK_EXPERIMENT_ALLOCATION,
    variant,
  });

  useEffect(() => {
    if (modalVisible) track(AnalyticsEvent.CALL_FEEDBACK_MODAL_VIEW);
    // Once per opening (and for another lead or response while open).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible, pageName, projectId, responseId]);

  const record = (status: ContactStatus | null) => {
    if (!responseId || !status) return;
    void dispatch(
      tovuResponseUpdateContact({ id: projectId, response_id: responseId, enabled: 1, type: 'phone', data: { feedback: status } }, (result) => {
        rememberResponseAction(responseId, result);
        setTimeout(() => void queryClient.invalidateQueries({ queryKey: queryKeys.responseActivities(responseId) }), ACTIVITY_REFRESH_MS);
      }),
    );
  };

  const answer = (state: CallFeedbackStates, isOutcome: boolean) => {
    record(callFeedbackContactStatusMapping[state]);
    track(callFeedbackAnalyticMapping[state]);
    if (isOutcome) {
      setIsOutcomeVisible(false);
      return;
    }
    onClose();
    if (state === S.WeTalked) setTimeout(() => setIsOutcomeVisible(true), OUTCOME_DELAY_MS);
  };

  if (design === 'none') return null;

  if (design === 'classic') {
    const tile = (status: ContactStatus) => () => {
      record(status);
      track(classicContactStatusEvents[status]);
      onClose({ createReminder: true });
    };
    return (
      <ContactFeedbackModal
        testID="call_feedback"
        visible={modalVisible}
        title="Update your progress"
        closeTitle="Didn't call"
        onClose={() => {
          track(AnalyticsEvent.CALL_FEEDBACK_MODAL_DID_NOT_CALL_CLICKED);
          onClose();
        }}
        handleDismiss={() => {
          track(AnalyticsEvent.CALL_FEEDBACK_MODAL_DISMISS);
          onClose();
        }}
        options={[
          { label: 'No\nanswer', icon: 'phone-missed', buttonColor: Colors.red500, onPress: tile('no-answer'), testID: 'call_feedback.tile.no-answer' },
          {
            label: 'Left\nvoicemail',
            icon: 'voicemail',
            buttonColor: Colors.grey500,
            onPress: tile('left-voicemail'),
            testID: 'call_feedback.tile.left-voicemail',
          },
          { label: 'We\ntalked', icon: 'phone-in-talk', buttonColor: Colors.green500, onPress: tile('we-talked'), testID: 'call_feedback.tile.we-talked' },
        ]}
      />
    );
  }

  const isColumn = design === 'column';
  const dismissFirst = () => {
    track(AnalyticsEvent.CALL_FEEDBACK_MODAL_DISMISS);
    onClose();
  };
  const dismissOutcome = () => {
    track(AnalyticsEvent.CALL_FEEDBACK_TALKED_MODAL_DISMISS);
    setIsOutcomeVisible(false);
  };
  return (
    <>
      <FeedbackModal
        testID="call_feedback"
        visible={modalVisible}
        title={isColumn ? 'How did your call go?' : 'How was your call?'}
        variant={isColumn ? 'column' : 'row'}
        fixedHeight={isColumn ? 510 : 370}
        options={optionsOf(isColumn ? columnFirst : rowFirst, (state) => answer(state, false))}
        handleDismiss={dismissFirst}
      />
      <FeedbackModal
        testID="call_feedback.outcome"
        visible={isOutcomeVisible}
        title={isColumn ? 'What was the outcome?' : 'How was your call?'}
        variant={isColumn ? 'column' : 'row'}
        fixedHeight={isColumn ? 370 : 280}
        backgroundColor={isColumn ? Colors.green50 : undefined}
        options={optionsOf(isColumn ? columnOutcome : rowOutcome, (state) => answer(state, true))}
        closeTitle={isColumn ? undefined : 'They hired someone else'}
        onClose={isColumn ? undefined : () => answer(S.HiredElse, true)}
        handleDismiss={dismissOutcome}
      />
    </>
  );
}
