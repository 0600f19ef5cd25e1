/*
 * Joins four queries into the one object the schedule screen draws from: the week, loading and
 * error flags, contact method, time zone, hours config and a joint refetch. The project details
 * depend on the schedule, since their ids are taken from its items, so that request can start only
 * after the schedule has arrived.
 */
import { formatBusinessHoursToConfig } from '../model/enquiriesTime';
import { getEnquiriesContactMethodMapping } from '../model/contactMethods';
import { buildScheduleWeek, getProjectIds } from '../model/scheduleModel';

import { useEnquiriesBusinessHoursQuery, useEnquiriesContactMethodsQuery, useEnquiriesScheduleQuery, useSellerProjectsDetailsQuery } from './scheduleQueries';

/** What the schedule shows, rebuilt from the cached queries on every render. */
export function useEnquiriesScheduleHook() {
  const contactMethods = useEnquiriesContactMethodsQuery();
  const businessHours = useEnquiriesBusinessHoursQuery();
  const schedule = useEnquiriesScheduleQuery();
  const items = schedule.data?.items;
  const projectIds = getProjectIds(items);
  const projects = useSellerProjectsDetailsQuery(projectIds);

  // With no project ids the details count as settled at once; otherwise a disabled query would
  // never report success or failure and the week would wait for good.
  const week = buildScheduleWeek({
    now: new Date(),
    items,
    businessHours: businessHours.data,
    projectDetails: projects.data,
    // A failed details query has settled too: its bookings are left out, the rest shows.
    projectDetailsSettled: projectIds.length === 0 || projects.isSuccess || projects.isError,
  });
  const record = businessHours.data;
  // A pending details query does not count as loading, so the week can show before it answers, but
  // its failure does count as an error.
  return {
    ...week,
    isLoading: contactMethods.isLoading || businessHours.isLoading || schedule.isLoading,
    isError: contactMethods.isError || businessHours.isError || schedule.isError || projects.isError,
    contactMethod: getEnquiriesContactMethodMapping(contactMethods.data?.enquiry_enabled, contactMethods.data?.booking_callback_enabled),
    timezone: record?.timezone,
    businessHoursConfig: formatBusinessHoursToConfig(record?.business_hours, record?.timezone),
    refetch: () => {
      void contactMethods.refetch();
      void businessHours.refetch();
      void schedule.refetch();
      // The guard is needed because a manual refetch also runs a disabled query.
      if (projectIds.length > 0) void projects.refetch();
    },
  };
}
