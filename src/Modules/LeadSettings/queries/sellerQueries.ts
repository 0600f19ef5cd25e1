import { analyticsTrackEvent } from '@/analytics';
import { showError, showNotification } from '@/feedback';
import { queryKeys, SellerKey, useAuthQuery } from '@/query';
import { useQueryClient } from '@/query/client';
import { useMutation } from '@/query/hooks';
import { sellerLocations, sellerServices } from '@/query/sellerLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatError, type NationalSetting, tovuApi, unwrapData } from '@/tovu-api';

import { CHANGE_KEYS, CHANGE_KEYS_WITH_AVAILABILITY, invalidateLeadSettings, resetLeadsLists } from './leadSettingsKeys';

export const LEAD_PREFERENCES = 'lead-preferences';

/** The cache keys of the seller's lead settings; one element each, the seller's own lists. */
const leadSettingsKeys = {
  national: queryKeys.national,
  services: queryKeys.services,
  locations: queryKeys.locations,
};

export type ServiceFilterData = Record<string, Record<string, 0>>;

const UNREADABLE_REPLY = 'The reply could not be read';

export function useSellerNationalQuery() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(leadSettingsKeys.national(), async ({ signal }) => {
    const setting = await unwrapData(tovuApi.sellerNationalLoad({ token, signal }));
    if ((typeof setting === 'object' && setting !== null) || signal.aborted) return setting;
    throw new Error(UNREADABLE_REPLY);
  });
}

/** The services list's owner; the `services` slice follows each load. A reply that holds no list fails it. */
export function useSellerServicesQuery() {
  const token = useAppSelector((state) => state.auth.token);
  const { queryKey, queryFn } = sellerServices.options(useAppDispatch(), token);
  return useAuthQuery(queryKey, queryFn);
}

/** The locations list's owner; the `locations` slice follows each load. */
export function useSellerLocationsQuery() {
  const token = useAppSelector((state) => state.auth.token);
  const { queryKey, queryFn } = sellerLocations.options(useAppDispatch(), token);
  return useAuthQuery(queryKey, queryFn);
}

/** A switch that slides back by itself would leave the seller guessing: the failure says so. */
const NATIONAL_SAVE_FAILED = 'There was an issue changing your online/remote leads setting, please try again';

/**
 * The online/remote switch. The cached value takes the new setting before the request goes, so the
 * switch moves at once; a failure writes the opposite of what was asked back, and says why.
 */
export function useSellerNationalMutation() {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useMutation<null, Error, { status: 0 | 1 }>({
    mutationFn: ({ status }) => unwrapData(tovuApi.sellerNationalSave({ token, input: { status } })),
    onMutate: ({ status }) => {
      client.setQueryData<NationalSetting>(leadSettingsKeys.national(), { national: status === 1 });
    },
    onSuccess: () => void resetLeadsLists(),
    onError: (_error, { status }) => {
      client.setQueryData<NationalSetting>(leadSettingsKeys.national(), { national: status !== 1 });
      dispatch(showError(NATIONAL_SAVE_FAILED));
    },
  });
}

/**
 * The follow-ups of the service and location changes live on the hooks, not on each `mutate` call,
 * so a debounced save that runs after its screen has closed still refreshes the lists and the leads.
 */
function useChangeMutation<TVariables>({
  send,
  keys,
  reloadLocations = false,
  reloadServices = false,
  done,
  failed,
  onDone,
  onFailed,
}: {
  send: (token: string | null, variables: TVariables) => Promise<unknown>;
  keys: readonly string[];
  reloadLocations?: boolean;
  reloadServices?: boolean;
  done?: string;
  failed: string;
  onDone?: (variables: TVariables) => void;
  onFailed?: (variables: TVariables) => void;
}) {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useMutation<unknown, Error, TVariables>({
    mutationFn: (variables) => send(token, variables),
    onSuccess: (_data, variables) => {
      const reloaded = [...(reloadLocations ? [SellerKey.SellerLocations] : []), ...(reloadServices ? [SellerKey.SellerServices] : [])];
      void invalidateLeadSettings(keys, { reloaded });
      void resetLeadsLists();
      if (token && reloadLocations) void sellerLocations.reload(client, dispatch, token);
      if (token && reloadServices) void sellerServices.reload(client, dispatch, token);
      if (done) dispatch(showNotification(done));
      onDone?.(variables);
    },
    onError: (_error, variables) => {
      dispatch(showError(formatError(failed) ?? failed));
      onFailed?.(variables);
    },
  });
}

export function useSellerServiceRemoveMutation() {
  return useChangeMutation<{ sid: number; cid: number }>({
    send: (token, input) => unwrapData(tovuApi.sellerServiceRemoveRequest({ token, input })),
    keys: CHANGE_KEYS_WITH_AVAILABILITY,
    reloadLocations: true,
    reloadServices: true,
    done: 'Service removed',
    failed: 'There was an issue removing the service, please try again',
    onDone: ({ cid }) => analyticsTrackEvent(LEAD_PREFERENCES, 'remove service - success', { categoryId: cid }),
    onFailed: ({ cid }) => analyticsTrackEvent(LEAD_PREFERENCES, 'remove service - fail', { categoryId: cid }),
  });
}

export function useSellerLocationRemoveMutation() {
  return useChangeMutation<{ lid: number }>({
    send: (token, input) => unwrapData(tovuApi.sellerLocationRemoveRequest({ token, input })),
    keys: CHANGE_KEYS,
    reloadLocations: true,
    reloadServices: true,
    done: 'Location removed',
    failed: 'There was an issue removing the location, please try again',
  });
}

export function useSellerServiceRemapLocationsMutation() {
  return useChangeMutation<{ sid: number; lids: number[] }>({
    send: (token, input) => unwrapData(tovuApi.sellerServiceRemapRequest({ token, input })),
    keys: CHANGE_KEYS,
    failed: 'There was an issue updating the service, please try again',
  });
}

export function useSellerServiceFilterMutation() {
  return useChangeMutation<{ cid: number; data: ServiceFilterData }>({
    send: (token, input) => unwrapData(tovuApi.sellerServiceFilterRequest({ token, input })),
    keys: CHANGE_KEYS,
    reloadServices: true,
    failed: 'There was an issue updating the answers, please try again',
  });
}

export type { NationalSetting };
