import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { KeptFields, useKeptText } from '@/app/keptText/useKeptText';
import { useExperimentAllocation } from '@/featureFlags/experiments/useExperimentAllocation';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { setToastTopClearance } from '@/feedback/toastPlacement';
import { useAppFeedbackReview } from '@/Modules/AppFeedbackReview';
import { useCreditReturn } from '@/Modules/CreditReturn';
import { useMonitorCallDuration } from '@/Modules/LeadContact';
import { useUserFeature } from '@/Modules/Leads';
import { useCustomStatuses } from '@/Modules/Responses';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { openPhone } from '@/navigation/links';
import { goBack } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { showAppDialog } from '@/platform/appDialog';

import { RESPONSE_HEADER_HEIGHT } from '../../components/ResponseDetailsHeader';
import { usePickerStatus } from '../../hooks/usePickerStatus';
import { isNoteUnsaved } from '../../model/noteRule';
import { type ChecklistItem, formatTaskChecklist, isCreditReturnButtonVisible, PAGE_NAME } from '../../model/responseDetailsModel';
import { type NoteSaveEvents } from '../../queries/responseDetailsQueries';
import { responseTabItems, responseTabs } from './responseTabs';
import { useResponseDetails } from './useResponseDetails';
import { useStatusChange } from './useStatusChange';

export const DISCARD_NOTE_TITLE = 'Discard unsaved changes?';

/** When the screen last gained focus: the credit-return window is counted to then. */
function useFocusedAt(): number | null {
  const [focusedAt, setFocusedAt] = useState<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      setFocusedAt(Date.now());
    }, []),
  );
  return focusedAt;
}

/** While the screen is in front, toasts and the offline notice start below its bar. */
function useToastsBelowHeader(): void {
  useFocusEffect(
    useCallback(() => {
      setToastTopClearance(RESPONSE_HEADER_HEIGHT);
      return () => setToastTopClearance(0);
    }, []),
  );
}

export function useResponseDetailsScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ResponseDetails'>();
  const flags = useFeatureFlags();
  const taskBuilder = flags.task_builder_crm_experiment === true;
  const hasFab = flags.responses_fab_experiment === true;
  const statusVariant = typeof flags.responses_status_experiment === 'number' ? flags.responses_status_experiment : 0;
  const isCustom = flags.custom_statuses_experiment === true;
  const boughtDays = flags.orvane_credit_return?.responseBoughtDays ?? 14;

  const { projectId, responseDetails: tovu, error, isLoading, retry } = useResponseDetails({ routeResponse: params?.tovu, routeResponseId: params?.tovuId });
  const { customStatuses } = useCustomStatuses();
  const { requestCreditReturnFeatureEnabled } = useUserFeature();
  // The device's list of projects with a credit return asked for, read again on every focus.
  const { isCreditReturnRequested: isRequested } = useCreditReturn();
  const isCreditReturnRequested = projectId !== null && isRequested(projectId);
  const focusedAt = useFocusedAt();
  useToastsBelowHeader();

  // The working copies the tabs share, taken from the record once it is present (again for a new record).
  const [note, setNote] = useState('');
  const [savedNote, setSavedNote] = useState('');
  // The last note save was refused (and none has been taken since).
  const [isNoteRefused, setNoteRefused] = useState(false);
  const [checklist, setChecklist] = useState<ChecklistItem[]>([]);
  const [bottomStatus, setBottomStatus] = usePickerStatus(tovu?.response_status_id, isCustom ? customStatuses : null);
  const seededFor = useRef<number | null>(null);
  // The record whose note the field holds, so a kept note goes over the loaded one, never under it.
  const [seededId, setSeededId] = useState<number | null>(null);
  useEffect(() => {
    if (!tovu || seededFor.current === tovu.project_id) return;
    seededFor.current = tovu.project_id;
    const recordNote = typeof tovu.note === 'string' ? tovu.note : '';
    setNote(recordNote);
    setSavedNote(recordNote);
    setNoteRefused(false);
    setChecklist(formatTaskChecklist(tovu.task_checklist));
    setSeededId(tovu.project_id);
  }, [tovu]);

  // A note a sign-out kept from being sent comes back into the field, with why. Keyed by the
  // screen's id, which outlives the record: a sign-out clears the cache before the screen goes.
  const keptNote = useKeptText(KeptFields.responseNote(projectId ?? tovu?.project_id ?? ''), {
    text: note,
    isUnchanged: !isNoteUnsaved(note, savedNote),
    isReady: tovu !== null && seededId === tovu.project_id,
    restore: setNote,
  });

  const [scrollValue] = useState(() => new Animated.Value(0));

  const variants = { task: taskBuilder ? 1 : 0, fab: hasFab ? 1 : 0 };
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_RESPONSES,
    analyticsEvent: AnalyticsEvent.TASK_BUILDER_ALLOCATION,
    variant: variants.task,
  });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_RESPONSES,
    analyticsEvent: AnalyticsEvent.TOVU_RESPONSES_FAB_ALLOCATION,
    variant: variants.fab,
  });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_RESPONSES,
    analyticsEvent: AnalyticsEvent.TOVU_RESPONSES_STATUS_ALLOCATION,
    variant: statusVariant,
  });

  const creditReturnVisible =
    tovu !== null &&
    focusedAt !== null &&
    isCreditReturnButtonVisible({ featureEnabled: requestCreditReturnFeatureEnabled, since: tovu.since, boughtDays, now: focusedAt });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.CREDIT_RETURN_REQUEST,
    analyticsEvent: AnalyticsEvent.CREDIT_RETURN_REQUEST_ALLOCATION,
    variant: 1,
    enabled: creditReturnVisible,
    properties: { project_id: projectId },
  });

  const monitor = useMonitorCallDuration({ projectId: tovu?.project_id ?? 0, responseId: tovu?.resp_id ?? 0 });
  const review = useAppFeedbackReview();
  const [isFabCallQuestionVisible, setFabCallQuestionVisible] = useState(false);

  const statusChange = useStatusChange({
    projectId: tovu?.project_id ?? 0,
    responseId: tovu?.resp_id ?? 0,
    pageName: PAGE_NAME,
    customStatuses: isCustom ? customStatuses : null,
    variant: statusVariant,
    showAppReviewModal: review.showModal,
  });

  const onCustomAction = useCallback(
    (action: 'new' | 'manage') =>
      action === 'new' ? navigation.navigate(AppRoutes.CustomStatusEdit, { newStatus: true }) : navigation.navigate(AppRoutes.CustomStatusesManagement),
    [navigation],
  );

  const onFabPress = useCallback(() => {
    const phone = tovu?.buyer_telephone;
    if (!tovu || !phone) return;
    monitor.startMonitoring(() => openPhone(phone));
    setFabCallQuestionVisible(true);
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_CALL_PRESS, {
      project_id: tovu.project_id,
      response_id: tovu.resp_id,
      pagename: PAGE_NAME,
      fromFab: 'true',
    });
  }, [tovu, monitor]);

  const onFabCallQuestionClose = useCallback(() => {
    setFabCallQuestionVisible(false);
    monitor.trackSavedAnalytics();
  }, [monitor]);

  const noteSaves = useMemo<NoteSaveEvents>(
    () => ({
      onSaved: (sent) => {
        setSavedNote(sent);
        setNoteRefused(false);
      },
      onRefused: () => setNoteRefused(true),
    }),
    [],
  );

  // The Notes tab saves on its button: leaving with text the server has not taken asks first. The
  // Manage tab's note saves itself, so it asks only once a save of it was refused.
  const hasUnsavedNote = tovu !== null && isNoteUnsaved(note, savedNote) && (!taskBuilder || isNoteRefused);
  usePreventRemove(hasUnsavedNote, ({ data }) =>
    showAppDialog({
      title: DISCARD_NOTE_TITLE,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => navigation.dispatch(data.action) },
      ],
    }),
  );

  const tabItems = useMemo(
    () =>
      tovu
        ? responseTabItems(responseTabs, taskBuilder, {
            tovu,
            pageName: PAGE_NAME,
            note,
            onChangeNote: (value) => setNote(value ?? ''),
            noteSaves,
            isNoteRefused,
            checklist,
            onChangeChecklist: setChecklist,
            isCreditReturnButtonVisible: creditReturnVisible,
            isCreditReturnRequested,
            startMonitoring: monitor.startMonitoring,
            trackSavedAnalytics: monitor.trackSavedAnalytics,
          })
        : [],
    [checklist, creditReturnVisible, isCreditReturnRequested, isNoteRefused, note, noteSaves, taskBuilder, tovu, monitor],
  );

  const onScroll = useCallback(() => undefined, []);

  return {
    projectId,
    tovu,
    keptNoteNotice: keptNote.notice,
    isLoading,
    error,
    retry,
    tabItems,
    taskBuilder,
    hasFab,
    statusVariant,
    customStatuses: isCustom ? customStatuses : null,
    scrollValue,
    onScroll,
    bottomStatus,
    onBottomStatusChange: (chosen: string | number) => void statusChange(chosen, bottomStatus, setBottomStatus),
    onHeaderStatusChange: (chosen: string | number, previous: string | number, setCurrent: (value: string | number) => void) =>
      void statusChange(chosen, previous, setCurrent),
    onCustomAction,
    onFabPress,
    isFabCallQuestionVisible,
    onFabCallQuestionClose,
    review,
    onBack: goBack,
  };
}

export type ResponseDetailsScreenState = ReturnType<typeof useResponseDetailsScreen>;
