/*
 * Loads what setting up enquiries needs (time zone, service areas, categories and lead settings)
 * and writes the lead settings and geographies. Writes do not edit cached data: on success each
 * one invalidates the answers it may have changed, and those are read again. Reads whose request
 * carries the profile id wait for it, while service areas and lead settings go by the token alone.
 * Creating lead settings is the one write here that reads the server back before it decides that
 * it has failed.
 */
import { useQueryClient } from '@/query/client';
import { useMutation } from '@/query/hooks';
import { invalidateQueriesIn, queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
import { useWriteKey } from '@/query/useWriteKey';
import { type EnquiryLeadSettingsBody, FailureKind, lostAnswerMessage, mayHoldWrite, sayLostAnswer, tovuApi, unwrapData } from '@/tovu-api';

import { categoriesOf, leadSettingsOf, serviceAreasOf } from '../model/replyShapes';
import { reportEnquiriesIssue, useReportQueryFailure } from './reportIssue';
import { requireSpfId, useEnquiriesSeller, useRefetchOnSellerChange } from './seller';

/** The seller's time zone; asked only once the seller's profile id is known. */
export function useSellerTimezoneQuery() {
  // A failure is not reported to analytics from here; the caller has to show it from `isError`.
  const { token, spfId } = useEnquiriesSeller();
  const asks = spfId !== undefined;
  return useAuthQuery(queryKeys.timezone(), ({ signal }) => (asks ? unwrapData(tovuApi.sellerTimezoneLoad({ token, signal, spfId })) : Promise.resolve(null)), {
    enabled: asks,
  });
}

export function useEnquiriesServiceAreasQuery() {
  // The request carries only the token, so this query neither waits for the profile id nor asks
  // again when that id changes.
  const { token } = useEnquiriesSeller();
  const query = useAuthQuery(queryKeys.enquiriesServiceAreas(), async ({ signal }) =>
    serviceAreasOf(await unwrapData(tovuApi.enquiriesServiceAreasLoad({ token, signal }))),
  );
  useReportQueryFailure(query, 'useEnquiriesServiceAreasQuery');
  return query;
}

export function useEnquiriesCategoriesQuery() {
  const { token, spfId } = useEnquiriesSeller();
  const asks = spfId !== undefined;
  const query = useAuthQuery(
    queryKeys.enquiriesCategories(),
    async ({ signal }) => (asks ? categoriesOf(await unwrapData(tovuApi.enquiriesCategoriesLoad({ token, signal, spfId }))) : null),
    { enabled: asks },
  );
  // The categories are requested by profile id but cached under a key without it, so a change of
  // seller has to trigger a new read or the previous seller's categories would stay.
  useRefetchOnSellerChange(spfId, query.refetch);
  useReportQueryFailure(query, 'useEnquiriesCategoriesQuery');
  return query;
}

export function useEnquiriesLeadSettingsQuery() {
  const { token } = useEnquiriesSeller();
  const query = useAuthQuery(queryKeys.enquiriesLeadSettings(), async ({ signal }) =>
    leadSettingsOf(await unwrapData(tovuApi.enquiriesLeadSettingsLoad({ token, signal }))),
  );
  useReportQueryFailure(query, 'useEnquiriesLeadSettingsQuery');
  return query;
}

/**
 * Creates a record under the screen's key, so a press after a lost answer creates it once.
 * Creating the first one makes enquiries active, so the active state is asked again too. A lost
 * answer, or a refusal that the service already has settings, is read back: a record the server
 * holds for the service is the create done.
 */
export function useEnquiriesLeadSettingsPost() {
  const { token, spfId } = useEnquiriesSeller();
  const client = useQueryClient();
  const key = useWriteKey();
  return useMutation({
    mutationFn: async (body: EnquiryLeadSettingsBody) => {
      const id = requireSpfId(spfId);
      const result = await tovuApi.enquiriesLeadSettingsCreate({ token, spfId: id, body, key });
      // Success returns its data here, and a failure that rules out a stored record is thrown
      // here. Only a failure that `mayHoldWrite` accepts, or a validation refusal, goes on to the
      // read-back.
      if (result.status || !(mayHoldWrite(result) || result.kind === FailureKind.validation)) return unwrapData(result);
      const held = await tovuApi.enquiriesLeadSettingsLoad({ token });
      // The record's category id is turned into a number before the strict comparison, so a record
      // with "12" matches a body with 12. A failed read leaves `record` undefined, the same as no
      // match; the last line tells the two apart through `held.status`.
      const record = held.status ? held.data?.find((item) => Number(item.attributes.category_id) === body.category_id) : undefined;
      // The create is settled once its record is found, so the key is given up and a later create
      // does not go out under it.
      if (record) key.drop();
      // There are three endings. A found record is returned as if the create had answered. If the
      // list was read but has no such record, the first failure is thrown unchanged. If the list
      // could not be read either, the failure is thrown with the lost-answer message, as the
      // outcome is still unknown.
      return record ?? unwrapData(held.status ? result : sayLostAnswer(result, lostAnswerMessage('your enquiry settings', 'saved')));
    },
    // Each key is spread, so the helper receives one flat list of key parts. A query added later
    // that depends on lead settings needs its key here as well, or it keeps showing its old
    // answer.
    onSuccess: () =>
      invalidateQueriesIn(client, [
        ...queryKeys.enquiriesCategories(),
        ...queryKeys.enquiriesLeadSettings(),
        ...queryKeys.enquiriesActive(),
        ...queryKeys.enquiriesServiceAreas(),
      ]),
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesLeadSettingsPost'),
  });
}

/** Edits a record: `categoryId` carries the record's own id. */
export function useEnquiriesLeadSettingsPatch() {
  const { token } = useEnquiriesSeller();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ categoryId, params }: { categoryId: string | number; params: EnquiryLeadSettingsBody }) =>
      unwrapData(tovuApi.enquiriesLeadSettingsUpdate({ token, recordId: categoryId, body: params })),
    // An edit refreshes less than a create or a delete: the active state and the service areas are
    // not asked again.
    onSuccess: () => invalidateQueriesIn(client, [...queryKeys.enquiriesCategories(), ...queryKeys.enquiriesLeadSettings()]),
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesLeadSettingsPatch'),
  });
}

export function useEnquiriesLeadSettingsDelete() {
  const { token } = useEnquiriesSeller();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (recordId: string | number) => unwrapData(tovuApi.enquiriesLeadSettingsDelete({ token, recordId })),
    // Refreshes the same answers as a create and the contact methods too, so the switches are read
    // again after a record goes.
    onSuccess: () =>
      invalidateQueriesIn(client, [
        ...queryKeys.enquiriesContactMethods(),
        ...queryKeys.enquiriesServiceAreas(),
        ...queryKeys.enquiriesCategories(),
        ...queryKeys.enquiriesLeadSettings(),
        ...queryKeys.enquiriesActive(),
      ]),
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesLeadSettingsDelete'),
  });
}

export function useEnquiriesGeographiesPatch() {
  const { token, spfId } = useEnquiriesSeller();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ geography_ids }: { geography_ids: (string | number)[] }) =>
      unwrapData(tovuApi.enquiriesGeographiesUpdate({ token, spfId: requireSpfId(spfId), geographyIds: geography_ids })),
    // The lead settings are refreshed along with the areas, so both lists reflect the new
    // geographies after one save.
    onSuccess: () => invalidateQueriesIn(client, [...queryKeys.enquiriesServiceAreas(), ...queryKeys.enquiriesLeadSettings()]),
    onError: (error) => reportEnquiriesIssue(error, 'useEnquiriesGeographiesPatch'),
  });
}
