import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/tovu-api';

import { type BusinessHoursConfig, defaultBusinessHoursConfig, formatBusinessHoursToConfig } from '../../model/enquiriesTime';
import { useEnquiriesBusinessHoursQuery } from '../../queries/scheduleQueries';
import { useSellerTimezoneQuery } from '../../queries/setupQueries';

import { EnquiriesBusinessHours } from './EnquiriesBusinessHours';

/** The hours as a route of their own, opened from the schedule and the enquiries settings. */
export function EnquiriesBusinessHoursScreen() {
  const params = useAppRoute<'EnquiriesBusinessHours'>().params ?? {};
  // Opened by its address, no caller hands over the hours or takes the result.
  if (!params.onSubmit) return <OwnBusinessHours headerTitle={params.headerTitle} buttonLabel={params.buttonLabel} />;
  return <EnquiriesBusinessHours {...params} />;
}

/**
 * The route without a caller: it reads the saved hours and the seller's zone itself, saves through
 * the same query as ever, and then goes back (or on to the schedule when there is nothing to go back to).
 */
function OwnBusinessHours({ headerTitle, buttonLabel }: { headerTitle?: string; buttonLabel?: string }) {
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
      defaultBusinessHours={isReady ? savedOrDefault(record?.business_hours, timezone) : undefined}
      onSubmit={done}
    />
  );
}

function savedOrDefault(businessHours: Parameters<typeof formatBusinessHoursToConfig>[0], timezone: string | undefined): BusinessHoursConfig {
  const saved = formatBusinessHoursToConfig(businessHours, timezone);
  return Object.keys(saved).length > 0 ? saved : defaultBusinessHoursConfig();
}
