/*
 * Gathers what the lead screen shows into one state object. The route's id leads to the record,
 * and the record then feeds the hooks for the credit return, note, checklist, status and call
 * button, with the experiment flags steering several of them. The tab items are built from those
 * results. One call monitor is shared by the tabs and the floating call button.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useMonitorCallDuration } from '@/Modules/LeadContact';
import { useCustomStatuses } from '@/Modules/Responses';
import { useAppRoute } from '@/navigation/hooks';
import { goBack } from '@/navigation/navigationRef';
import { useToastsBelowBar } from '@/navigation/toastClearance';

import { RESPONSE_HEADER_HEIGHT } from '../../components/ResponseDetailsHeader';
import { PAGE_NAME } from '../../model/responseDetailsModel';
import { responseTabItems, responseTabs } from './responseTabs';
import { useCreditReturnButton } from './useCreditReturnButton';
import { useFabCall } from './useFabCall';
import { useResponseDetails } from './useResponseDetails';
import { useResponseDetailsExperiments } from './useResponseDetailsExperiments';
import { useResponseNote } from './useResponseNote';
import { useResponseStatus } from './useResponseStatus';
import { useTaskChecklist } from './useTaskChecklist';

export function useResponseDetailsScreen() {
  const { params } = useAppRoute<'ResponseDetails'>();
  const { taskBuilder, hasFab, statusVariant, isCustom, boughtDays } = useResponseDetailsExperiments();
  const { projectId, responseDetails: tovu, error, isLoading, retry } = useResponseDetails({ routeResponseId: params?.tovuId });
  const { customStatuses } = useCustomStatuses();
  // The hook above runs in either case, since hooks must not be called conditionally. With the
  // flag off, null goes to both the status hook and the view.
  const shownStatuses = isCustom ? customStatuses : null;
  const creditReturn = useCreditReturnButton({ tovu, projectId, boughtDays });
  // While the screen is in front, toasts and the offline notice start below its bar.
  useToastsBelowBar(RESPONSE_HEADER_HEIGHT);

  const { note, setNote, noteSaves, isNoteRefused, keptNoteNotice } = useResponseNote({ tovu, projectId, taskBuilder });
  const [checklist, setChecklist] = useTaskChecklist(tovu);
  // Kept in state so that the header and the tabs share one value for as long as the screen is
  // mounted; a value created on every render would start again at 0.
  const [scrollValue] = useState(() => new Animated.Value(0));

  // This hook cannot wait for the record, so the ids are 0 until it arrives. Until then there are
  // no tab items and the call button's handler returns early.
  const monitor = useMonitorCallDuration({ projectId: tovu?.project_id ?? 0, responseId: tovu?.resp_id ?? 0 });
  const status = useResponseStatus({ tovu, customStatuses: shownStatuses, statusVariant });
  const fabCall = useFabCall(tovu, monitor);

  const { isCreditReturnButtonVisible, isCreditReturnRequested } = creditReturn;
  const tabItems = useMemo(
    () =>
      tovu
        ? responseTabItems(responseTabs, taskBuilder, {
            tovu,
            pageName: PAGE_NAME,
            note,
            // The note is held as a string, so null from a tab is stored as ''.
            onChangeNote: (value) => setNote(value ?? ''),
            noteSaves,
            isNoteRefused,
            checklist,
            onChangeChecklist: setChecklist,
            isCreditReturnButtonVisible,
            isCreditReturnRequested,
            startMonitoring: monitor.startMonitoring,
            trackSavedAnalytics: monitor.trackSavedAnalytics,
          })
        : [],
    [checklist, isCreditReturnButtonVisible, isCreditReturnRequested, isNoteRefused, note, noteSaves, setNote, setChecklist, taskBuilder, tovu, monitor],
  );

  // Does nothing and keeps one identity across renders; scrollValue reaches the header and the
  // tabs separately.
  const onScroll = useCallback(() => undefined, []);

  // The order of the spreads matters: a name returned by both would take fabCall's value, and
  // onBack, coming last, overrides either.
  return {
    projectId,
    tovu,
    keptNoteNotice,
    isLoading,
    error,
    retry,
    tabItems,
    taskBuilder,
    hasFab,
    statusVariant,
    customStatuses: shownStatuses,
    scrollValue,
    onScroll,
    ...status,
    ...fabCall,
    onBack: goBack,
  };
}

export type ResponseDetailsScreenState = ReturnType<typeof useResponseDetailsScreen>;
