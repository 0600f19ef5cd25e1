/*
 * Asks a seller how a call went, in a design picked by a feature flag, and turns each answer into
 * a contact on the response plus an analytics event. The classic design asks once and tells the
 * owner to go on to a reminder. The column and row designs ask a first question, whose visibility
 * the owner controls, and after "We talked" a second one, whose visibility is kept here. Because
 * that second sheet opens after the owner was told to close, the component must stay mounted while
 * the owner's flag is false.
 */
import { useEffect, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Colors } from '@/design-system';
import { useExperimentAllocation } from '@/featureFlags/experiments';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { tovuResponseUpdateContact } from '@/Modules/Responses';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { WriteKey } from '@/tovu-api';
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
import { ContactFeedbackModal } from './ContactFeedbackModal';
import { FeedbackModal, type FeedbackOption } from './FeedbackModal';

/**
 * Only the classic tiles call onClose with a result; every other way out calls it with none. A
 * responseId of 0 still tracks the answers but records nothing.
 */
export type CallFeedbackModalProps = {
  modalVisible: boolean;
  onClose: (result?: { createReminder: boolean }) => void;
  pageName: string;
  projectId: number;
  responseId: number;
};

/**
 * Time between closing the first sheet and opening the outcome sheet.
 */
const OUTCOME_DELAY_MS = 500;
/**
 * Wait between the server's answer to a recorded contact and the refresh of the response's
 * activities.
 */
const ACTIVITY_REFRESH_MS = 1000;

const S = CallFeedbackStates;

/** An answer as the designs show it: its label in a column and in a row of tiles, its icon and colours. */
type Answer = { label: string; rowLabel: string; icon: string; iconColor: string; well: string };
const answerOf = (label: string, rowLabel: string, icon: string, iconColor: string, well: string): Answer => ({ label, rowLabel, icon, iconColor, well });

/**
 * The Record type makes the compiler demand an entry for each state, so a new state can't be left
 * without a label and icon.
 */
const ANSWERS: Record<CallFeedbackStates, Answer> = {
  [S.WeTalked]: answerOf('We talked', 'We\ntalked', 'phone-in-talk', Colors.green700, Colors.green300),
  [S.LeftVoicemail]: answerOf('Left a voicemail', 'Left a\nvoicemail', 'voicemail', Colors.yellow700, Colors.yellow300),
  [S.NoAnswer]: answerOf('No answer', 'No\nanswer', 'phone-missed', Colors.orange700, Colors.orange300),
  [S.IncorrectNumber]: answerOf('Incorrect number', 'Incorrect\nnumber', 'person-off', Colors.red700, Colors.red200),
  [S.DisconnectedNumber]: answerOf('Disconnected number', 'Disconnected\nnumber', 'phone-disabled', Colors.darkBlue900, Colors.grey400),
  [S.ViewLeadDetails]: answerOf('View lead details', 'View lead\ndetails', 'file-copy', Colors.blue700, Colors.blue200),
  [S.HiredMe]: answerOf('They hired me', 'They\nhired me', 'check-circle', Colors.green700, Colors.green300),
  [S.NeedFollowUp]: answerOf('Need to follow up', 'Need to\nfollow up', 'event', Colors.yellow700, Colors.yellow300),
  [S.NotInterested]: answerOf('Not interested', 'Not\ninterested', 'person-off', Colors.red700, Colors.red200),
  // The row design offers this one as the sheet's close button, not as a tile.
  [S.HiredElse]: answerOf('They hired someone else', 'They hired someone else', 'close', Colors.darkBlue900, Colors.grey400),
};

/** The classic design's tiles: the statuses the server records, in colours of their own. */
const CLASSIC_TILES: [label: string, status: ContactStatus, answer: CallFeedbackStates, buttonColor: string][] = [
  ['No\nanswer', 'no-answer', S.NoAnswer, Colors.red500],
  ['Left\nvoicemail', 'left-voicemail', S.LeftVoicemail, Colors.grey500],
  ['We\ntalked', 'we-talked', S.WeTalked, Colors.green500],
];

/** The two questions of each tiled design: the first, and the outcome after "We talked". */
type Sheet = { title: string; fixedHeight: number; answers: CallFeedbackStates[] };
/**
 * The order of answers is the order of the tiles. The two designs ask the same six things first,
 * but in a different order.
 */
const SHEETS: Record<'column' | 'row', { first: Sheet; outcome: Sheet }> = {
  column: {
    first: {
      title: 'How did your call go?',
      fixedHeight: 510,
      answers: [S.WeTalked, S.LeftVoicemail, S.NoAnswer, S.IncorrectNumber, S.DisconnectedNumber, S.ViewLeadDetails],
    },
    outcome: { title: 'What was the outcome?', fixedHeight: 370, answers: [S.HiredMe, S.NeedFollowUp, S.NotInterested, S.HiredElse] },
  },
  row: {
    first: {
      title: 'How was your call?',
      fixedHeight: 370,
      answers: [S.NoAnswer, S.LeftVoicemail, S.WeTalked, S.DisconnectedNumber, S.ViewLeadDetails, S.IncorrectNumber],
    },
    outcome: { title: 'How was your call?', fixedHeight: 280, answers: [S.HiredMe, S.NeedFollowUp, S.NotInterested] },
  },
};

/** A sheet's title, height and tiles in a design's layout. */
function sheetProps(design: 'column' | 'row', { title, fixedHeight, answers }: Sheet, onPress: (answer: CallFeedbackStates) => void) {
  // For S.WeTalked the column design gets "We talked" and the row design gets the label broken
  // over two lines; icon and colours are the same in both.
  const options: FeedbackOption[] = answers.map((answer) => {
    const { label, rowLabel, icon, iconColor, well } = ANSWERS[answer];
    return {
      label: design === 'column' ? label : rowLabel,
      icon,
      iconColor,
      backgroundIconColor: well,
      onPress: () => onPress(answer),
      testID: `call_feedback.answer.${CallFeedbackStates[answer]}`,
    };
  });
  return { title, fixedHeight, variant: design, options };
}

/** How the call went: one of three designs by the remote experiment, each answer recorded on the response. */
export function CallFeedbackModal({ modalVisible, onClose, pageName, projectId, responseId }: CallFeedbackModalProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // With the flag absent the variant is 0, and that number goes into the events as well as
  // choosing the design.
  const variant = Number(useFeatureFlags().call_feedback_modal_experiment ?? 0);
  const design = callFeedbackDesign(variant);
  const [isOutcomeVisible, setIsOutcomeVisible] = useState(false);
  const properties = { project_id: projectId, response_id: responseId, pagename: pageName, variant };
  const track = (event: string) => analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, event, properties);

  // Stands above the early returns, as do the other hooks, because React needs the same hooks in
  // the same order on each render.
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES,
    analyticsEvent: AnalyticsEvent.CALL_FEEDBACK_EXPERIMENT_ALLOCATION,
    variant,
  });

  // track is a new function on each render; as a dependency it would send the view event again on
  // every render while the sheet is open.
  useEffect(() => {
    if (modalVisible) track(AnalyticsEvent.CALL_FEEDBACK_MODAL_VIEW);
    // Once per opening (and for another lead or response while open).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible, pageName, projectId, responseId]);

  // A state whose mapping is null is still tracked by the caller but sends no contact.
  const record = (status: ContactStatus | null) => {
    if (!responseId || !status) return;
    void dispatch(
      // Each answer of the sheet records its call once: a contact of its own.
      tovuResponseUpdateContact(
        { id: projectId, response_id: responseId, enabled: 1, type: 'phone', data: { feedback: status }, key: new WriteKey() },
        (result) => {
          rememberResponseAction(responseId, result);
          // Invalidating marks the cached activities as stale, so a list on screen fetches them
          // again. The id is the one this answer was given for, even if the prop has changed by
          // the time the timer fires.
          setTimeout(() => void queryClient.invalidateQueries({ queryKey: queryKeys.responseActivities(responseId) }), ACTIVITY_REFRESH_MS);
        },
      ),
    );
  };

  // Shared by both questions of the tiled designs. A first answer of "We talked" is recorded and
  // tracked, the owner is told to close, and 500 ms later the outcome sheet opens; other first
  // answers end there.
  const answer = (state: CallFeedbackStates, isOutcome: boolean) => {
    record(callFeedbackContactStatusMapping[state]);
    track(callFeedbackAnalyticMapping[state]);
    // The owner was already told to close after the first answer, so an outcome only hides the
    // local sheet.
    if (isOutcome) {
      setIsOutcomeVisible(false);
      return;
    }
    onClose();
    if (state === S.WeTalked) setTimeout(() => setIsOutcomeVisible(true), OUTCOME_DELAY_MS);
  };

  if (design === 'none') return null;

  if (design === 'classic') {
    // Returns a press handler bound to one status. Each of the three tiles, "No answer" included,
    // asks the owner for a reminder.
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
          // The "Didn't call" button and a dismissal both close without recording, and only their
          // events tell them apart.
          track(AnalyticsEvent.CALL_FEEDBACK_MODAL_DID_NOT_CALL_CLICKED);
          onClose();
        }}
        handleDismiss={() => {
          track(AnalyticsEvent.CALL_FEEDBACK_MODAL_DISMISS);
          onClose();
        }}
        options={CLASSIC_TILES.map(([label, status, state, buttonColor]) => ({
          label,
          icon: ANSWERS[state].icon,
          buttonColor,
          onPress: tile(status),
          testID: `call_feedback.tile.${status}`,
        }))}
      />
    );
  }

  // In the column design "They hired someone else" is a tile, so the outcome sheet gets no close
  // button. In the row design that answer is the close button, and pressing it records and tracks
  // like a tile, unlike a dismissal.
  const isColumn = design === 'column';
  const dismissFirst = () => {
    track(AnalyticsEvent.CALL_FEEDBACK_MODAL_DISMISS);
    onClose();
  };
  // Hides the local sheet only; the contact recorded for "We talked" stays as it is.
  const dismissOutcome = () => {
    track(AnalyticsEvent.CALL_FEEDBACK_TALKED_MODAL_DISMISS);
    setIsOutcomeVisible(false);
  };
  return (
    <>
      <FeedbackModal
        testID="call_feedback"
        visible={modalVisible}
        {...sheetProps(design, SHEETS[design].first, (state) => answer(state, false))}
        handleDismiss={dismissFirst}
      />
      <FeedbackModal
        testID="call_feedback.outcome"
        visible={isOutcomeVisible}
        {...sheetProps(design, SHEETS[design].outcome, (state) => answer(state, true))}
        backgroundColor={isColumn ? Colors.green50 : undefined}
        closeTitle={isColumn ? undefined : ANSWERS[S.HiredElse].rowLabel}
        onClose={isColumn ? undefined : () => answer(S.HiredElse, true)}
        handleDismiss={dismissOutcome}
      />
    </>
  );
}
