import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/tovu-api';

import { savedOrDefaultHours } from '../../model/enquiriesTime';
import { useEnquiriesBusinessHoursQuery } from '../../queries/scheduleQueries';
import { useSellerTimezoneQuery } from '../../queries/setupQueries';

import { EnquiriesBusinessHours } from './EnquiriesBusinessHours';

/**
 * The hours as a route of their own, opened from the schedule, the enquiries settings or an address.
 * It reads the saved hours and the seller's zone itself (the opener's queries, so from the cache when
 * they loaded them), saves them, and then goes back (or on to the schedule when there is nothing to go back to).
 */
export function EnquiriesBusinessHoursScreen() {
  const { headerTitle, buttonLabel, contactMethod } = useAppRoute<'EnquiriesBusinessHours'>().params ?? {};
  const navigation = useAppNavigation();
  const hours = useEnquiriesBusinessHoursQuery();
  const sellerZone = useSellerTimezoneQuery();
  const record = hours.data;
  const timezone = record?.timezone ?? sellerZone.data?.timezone ?? undefined;
  // The zone is needed only when the hours record lacks one.
  const needsSellerZone = !record?.timezone;
  const isLoading = hours.isLoading || (needsSellerZone && sellerZone.isLoading);
  const isError = hours.isError || (needsSellerZone && !hours.isLoading && sellerZone.isError);

  const done = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(AppRoutes.EnquiriesSchedule);
  };
  const retry = () => {
    if (hours.isError) void hours.refetch();
    if (sellerZone.isError) void sellerZone.refetch();
  };

  const isReady = !isLoading && !isError;
  // Remounted once the record is in: the editor takes its hours once, at its first render.
  return (
    <EnquiriesBusinessHours
      key={isReady ? 'ready' : 'waiting'}
      headerTitle={headerTitle ?? 'Enquiries Available Hours'}
      buttonLabel={buttonLabel ?? 'Save'}
      isDataLoading={isLoading}
      error={isError ? defaultErrorMessage : ''}
      onRetry={retry}
      timezone={timezone}
      contactMethod={contactMethod}
      defaultBusinessHours={isReady ? savedOrDefaultHours(record, timezone) : undefined}
      onSubmit={done}
    />
  );
}
