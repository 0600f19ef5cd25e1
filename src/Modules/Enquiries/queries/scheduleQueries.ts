/*
 * Reads and writes a seller's contact methods, business hours, schedule and blocked times through
 * React hooks. Reads that need the profile id stay disabled until it is known, while writes made
 * without it are rejected by `requireSpfId`. The contact-method and business-hours saves put the
 * server's reply straight into the cache; the blocked-time writes mark the cached schedule stale
 * instead, so it is read again. Failures go to analytics through the shared reporting helpers,
 * except those of the project details query, which its caller sees through `isError`.
 */
import { useQueryClient } from '@/query/client';
import { useMutation } from '@/query/hooks';
import { queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
import { useWriteKey } from '@/query/useWriteKey';
import {
  afterLostAnswer,
  type BlockedTimeRequest,
  type BusinessHoursRecord,
  type ContactMethodFlags,
  lostAnswerMessage,
  tovuApi,
  unwrapData,
} from '@/tovu-api';

import { holdsBlockedTime } from '../model/blockOutModel';

import { businessHoursOf, projectDetailsOf, scheduleOf } from '../model/replyShapes';
import { reportEnquiriesIssue, useReportQueryFailure } from './reportIssue';
import { requireSpfId, useEnquiriesSeller, useRefetchOnSellerChange } from './seller';

export function useEnquiriesContactMethodsQuery() {
  const { token, spfId } = useEnquiriesSeller();
  // The same flag is tested inside the query function, so a run forced while the query is disabled
  // gives null rather than a request without an id.
  const asks = spfId !== undefined;
  const query = useAuthQuery(
    queryKeys.enquiriesContactMethods(),
    ({ signal }) => (asks ? unwrapData(tovuApi.enquiriesContactMethodsLoad({ token, signal, spfId })) : Promise.resolve(null)),
    { enabled: asks },
  );
  useRefetchOnSellerChange(spfId, query.refetch);
  useReportQueryFailure(query, 'useEnquiriesContactMethodsQuery');
  return query;
}

/** Saves the three flags; the reply becomes the cached flags, so the switches show the server's answer. */
export function useEnquiriesContactMethodsPut() {
  const { token, spfId } = useEnquiriesSeller();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (flags: ContactMethodFlags) => unwrapData(tovuApi.enquiriesContactMethodsSave({ token, spfId: requireSpfId(spfId), flags })),
    // Matches by key, so every cached entry under the contact-methods key takes the reply, and no
    // second read is needed.
    onSuccess: (saved) => client.setQueriesData({ queryKey: queryKeys.enquiriesContactMethods() }, () => saved),
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesContactMethodsPut'),
  });
}

export function useEnquiriesBusinessHoursQuery() {
  const { token, spfId } = useEnquiriesSeller();
  const asks = spfId !== undefined;
  const query = useAuthQuery(
    queryKeys.enquiriesBusinessHours(),
    async ({ signal }) => (asks ? businessHoursOf(await unwrapData(tovuApi.enquiriesBusinessHoursLoad({ token, signal, spfId }))) : null),
    { enabled: asks },
  );
  useRefetchOnSellerChange(spfId, query.refetch);
  useReportQueryFailure(query, 'useEnquiriesBusinessHoursQuery');
  return query;
}

export function useEnquiriesBusinessHoursPut() {
  const { token, spfId } = useEnquiriesSeller();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (record: BusinessHoursRecord) => unwrapData(tovuApi.enquiriesBusinessHoursSave({ token, spfId: requireSpfId(spfId), record })),
    // The reply replaces the cached record, so readers of the hours see the saved values without
    // asking the server again.
    onSuccess: (saved) => client.setQueryData(queryKeys.enquiriesBusinessHours(), saved),
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesBusinessHoursPut'),
  });
}

/** The schedule; asked only once the seller's profile id is known. */
export function useEnquiriesScheduleQuery() {
  const { token, spfId } = useEnquiriesSeller();
  const asks = spfId !== undefined;
  const query = useAuthQuery(
    queryKeys.enquiriesSchedule(),
    async ({ signal }) => (asks ? scheduleOf(await unwrapData(tovuApi.enquiriesScheduleLoad({ token, signal, spfId }))) : null),
    { enabled: asks },
  );
  useReportQueryFailure(query, 'useEnquiriesScheduleQuery');
  return query;
}

export function useSellerProjectsDetailsQuery(projectIds: readonly (string | number)[] = []) {
  const { token, spfId } = useEnquiriesSeller();
  // Both conditions matter: with an id but an empty list there is nothing to look up, so no
  // request goes out. The ids are also part of the key, so a changed list of projects is a
  // separate cache entry.
  const asks = spfId !== undefined && projectIds.length > 0;
  return useAuthQuery(
    queryKeys.projectsDetails(projectIds),
    async ({ signal }) =>
      asks ? projectDetailsOf(await unwrapData(tovuApi.sellerProjectsDetailsLoad({ token, signal, spfId, projectIds: [...projectIds] }))) : null,
    { enabled: asks },
  );
}

function useScheduleInvalidation() {
  const client = useQueryClient();
  // `exact` limits this to the schedule entry itself, leaving alone any key that merely starts
  // with it. The promise is returned so that a mutation using this as `onSuccess` can wait for the
  // refresh.
  return () => client.invalidateQueries({ queryKey: queryKeys.enquiriesSchedule(), exact: true });
}

export function useEnquiriesBlockedTimesDelete() {
  const { token, spfId } = useEnquiriesSeller();
  const refresh = useScheduleInvalidation();
  return useMutation({
    mutationFn: (id: number) => unwrapData(tovuApi.enquiriesBlockedTimeDelete({ token, spfId: requireSpfId(spfId), id })),
    onSuccess: refresh,
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesBlockedTimesDelete'),
  });
}

/**
 * Posts a blocked time under the screen's key, so a press after a lost answer stores it once. When
 * the answer was lost, the schedule is read back before the seller is told anything: a block the
 * server holds is done.
 */
export function useEnquiriesBlockedTimesPost() {
  const { token, spfId } = useEnquiriesSeller();
  const refresh = useScheduleInvalidation();
  const key = useWriteKey();
  return useMutation({
    mutationFn: async (body: BlockedTimeRequest) => {
      // Taken before the first await, so the create and the read-back use the same seller even if
      // the record in the store changes in between.
      const id = requireSpfId(spfId);
      const result = await tovuApi.enquiriesBlockedTimeCreate({ token, spfId: id, body, key });
      // Has three answers: true when the server holds the block, false when the schedule was read
      // and lacks it, and null when the read itself failed and nothing can be concluded.
      const readBack = async () => {
        const held = await tovuApi.enquiriesScheduleLoad({ token, spfId: id });
        return held.status ? holdsBlockedTime(held.data, body) : null;
      };
      const settled = await afterLostAnswer(result, key, readBack, lostAnswerMessage('your time off', 'saved'));
      // A settled write gives null, as callers need no record: the refreshed schedule shows the
      // block. Anything else goes through `unwrapData`, which throws the failure so that `onError`
      // runs.
      return settled.status ? null : unwrapData(settled);
    },
    onSuccess: refresh,
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesBlockedTimesPost'),
  });
}
