import { useState } from 'react';

import { queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
// The tab bar asks these: only their family, not every endpoint's.
import { enquiriesApiIndex as enquiriesApi, unwrapData } from '@/tovu-api/startup';

import { EnquiriesState, type EnquiriesStateValue } from '../model/enquiriesState';
import { getEligibilityRules } from '../model/eligibilityRules';

import { useReportQueryFailure } from './reportIssue';
import { useEnquiriesSeller, useRefetchOnSellerChange } from './seller';

/** `enabled` false asks nothing: callers that only need the state behind a flag stay quiet until it is on. */
export type StateQueryOptions = { enabled?: boolean };

const ELIGIBILITY_ERROR = 'Something went wrong. Please try again later';

function useEnquiriesAvailable({ enabled = true }: StateQueryOptions = {}) {
  const { token, spfId, countryId } = useEnquiriesSeller();
  const asks = enabled && spfId !== undefined && countryId !== undefined;
  const query = useAuthQuery(
    queryKeys.enquiriesAvailable(),
    ({ signal }) => (asks ? unwrapData(enquiriesApi.enquiriesAvailableLoad({ token, signal, spfId, countryId })) : Promise.resolve(null)),
    { enabled: asks },
  );
  useRefetchOnSellerChange(spfId, query.refetch, asks);
  useReportQueryFailure(query, 'useEnquiriesAvailableQuery');
  return { isAvailable: query.data?.available, isLoading: query.isLoading, isError: query.isError };
}

function useEnquiriesActive({ enabled = true }: StateQueryOptions = {}) {
  const { token, spfId } = useEnquiriesSeller();
  const asks = enabled && spfId !== undefined;
  const query = useAuthQuery(
    queryKeys.enquiriesActive(),
    ({ signal }) => (asks ? unwrapData(enquiriesApi.enquiriesActiveLoad({ token, signal, spfId })) : Promise.resolve(null)),
    { enabled: asks },
  );
  useRefetchOnSellerChange(spfId, query.refetch, asks);
  useReportQueryFailure(query, 'useEnquiriesActiveQuery');
  return { isActive: query.data?.is_active, isLoading: query.isLoading, isError: query.isError };
}

export function useEnquiriesEligibility({ enabled = true }: StateQueryOptions = {}) {
  const { token, spfId } = useEnquiriesSeller();
  const asks = enabled && spfId !== undefined;
  const [isRefetching, setIsRefetching] = useState(false);
  const query = useAuthQuery(
    queryKeys.enquiriesEligibility(),
    ({ signal }) => (asks ? unwrapData(enquiriesApi.enquiriesEligibilityLoad({ token, signal, spfId })) : Promise.resolve(null)),
    { enabled: asks },
  );
  useRefetchOnSellerChange(spfId, query.refetch, asks);
  useReportQueryFailure(query, 'useEnquiriesEligibility');
  // A failure shows until the seller leaves the screen; a later answer does not clear it.
  const [hasFailed, setHasFailed] = useState(false);
  if (query.isError && !hasFailed) setHasFailed(true);
  const attributes = query.data?.attributes;
  const onPullToRefresh = () => {
    setIsRefetching(true);
    if (!asks) {
      setIsRefetching(false);
      return;
    }
    void query.refetch().finally(() => setIsRefetching(false));
  };
  return {
    isEligible: attributes?.status,
    eligibilityRules: getEligibilityRules(attributes?.failed_reasons),
    isRefetching,
    isLoading: query.isLoading,
    error: hasFailed ? ELIGIBILITY_ERROR : '',
    refetch: query.refetch,
    onPullToRefresh,
  };
}

export function combineEnquiriesState(answers: { isAvailable?: boolean; isEligible?: boolean; isActive?: boolean }): EnquiriesStateValue {
  if (!answers.isAvailable) return EnquiriesState.Unavailable;
  if (!answers.isEligible) return EnquiriesState.Ineligible;
  if (!answers.isActive) return EnquiriesState.Inactive;
  return EnquiriesState.Active;
}

/**
 * The seller's enquiries state. `isLoading` is true while the seller record or any of the three
 * answers is still on its way; a failed question ends loading (its answer reads as missing), so a
 * caller that waits for it is never left waiting for good.
 */
export function useEnquiriesState(options: StateQueryOptions = {}): { enquiriesState: EnquiriesStateValue; isLoading: boolean; isError: boolean } {
  const { token, hasSeller } = useEnquiriesSeller();
  const available = useEnquiriesAvailable(options);
  const active = useEnquiriesActive(options);
  const eligibility = useEnquiriesEligibility(options);
  const enquiriesState = combineEnquiriesState({
    isAvailable: available.isAvailable,
    isEligible: eligibility.isEligible,
    isActive: active.isActive,
  });
  const isLoading = options.enabled !== false && !!token && (!hasSeller || available.isLoading || active.isLoading || eligibility.isLoading);
  return { enquiriesState, isLoading, isError: available.isError || active.isError || eligibility.error !== '' };
}
