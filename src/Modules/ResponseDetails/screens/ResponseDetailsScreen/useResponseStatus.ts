/*
 * Feeds both status pickers into one change, so they share its sending, roll-back and analytics.
 * The bottom picker's value is held here, while the header's picker passes in its own previous
 * value and setter with each choice. The app review is opened from inside the change, through the
 * showModal handed to it.
 */
import { useCallback } from 'react';

import { useAppFeedbackReview } from '@/Modules/AppFeedbackReview';
import { type CustomStatus } from '@/Modules/Responses';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type ResponseRecord } from '@/tovu-api';

import { usePickerStatus } from '../../hooks/usePickerStatus';
import { PAGE_NAME } from '../../model/responseDetailsModel';
import { useStatusChange } from './useStatusChange';

type ResponseStatusInput = {
  tovu: ResponseRecord | null;
  /** The seller's custom statuses with custom statuses on; null with the three fixed ones. */
  customStatuses: readonly CustomStatus[] | null;
  statusVariant: number;
};

/** The two status pickers (the header's and the bottom one), the custom-status links and the review a change may ask for. */
export function useResponseStatus({ tovu, customStatuses, statusVariant }: ResponseStatusInput) {
  const navigation = useAppNavigation();
  const [bottomStatus, setBottomStatus] = usePickerStatus(tovu?.response_status_id, customStatuses);
  const review = useAppFeedbackReview();

  // The ids fall back to 0 while the record is absent, because the change takes plain numbers.
  const statusChange = useStatusChange({
    projectId: tovu?.project_id ?? 0,
    responseId: tovu?.resp_id ?? 0,
    pageName: PAGE_NAME,
    customStatuses,
    variant: statusVariant,
    showAppReviewModal: review.showModal,
  });

  const onCustomAction = useCallback(
    (action: 'new' | 'manage') =>
      action === 'new' ? navigation.navigate(AppRoutes.CustomStatusEdit) : navigation.navigate(AppRoutes.CustomStatusesManagement),
    [navigation],
  );

  return {
    bottomStatus,
    // The value shown at this moment goes in as the previous one, which is what a refused change
    // puts back when the server's status is unknown.
    onBottomStatusChange: (chosen: string | number) => void statusChange(chosen, bottomStatus, setBottomStatus),
    onHeaderStatusChange: (chosen: string | number, previous: string | number, setCurrent: (value: string | number) => void) =>
      void statusChange(chosen, previous, setCurrent),
    onCustomAction,
    review,
  };
}
