/*
 * Reads and saves the seller's two contact numbers, each held under its own cache key. The reads
 * go through `useAuthQuery`, so they wait for a token. Both saves share one mutation, which marks
 * the saved number's entry stale so that a screen showing it loads it again; the reply itself is
 * never written into the cache.
 */
import { showError } from '@/feedback';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ApiResult, ContactNumberSaveReply } from '@/tovu-api';
import { formatError, startupApi, unwrapData } from '@/tovu-api/startup';

import { useQueryClient } from './client';
import { useMutation } from './hooks';
import { queryKeys } from './keys';
import { useAuthQuery } from './useAuthQuery';

export const CONTACT_DETAILS_SAVE_FAILED = 'There was an issue updating your contact details, please try again';

export { type ContactNumberSaveReply };

type NumberKey = ReturnType<typeof queryKeys.preferredContactNumber> | ReturnType<typeof queryKeys.mobileNotificationNumber>;

/**
 * `key` must name the same number that `save` writes: it is the only entry refreshed after a
 * success, so a mismatched pair would leave the old number in the cache.
 */
function useNumberMutation<TVariables>(
  key: NumberKey,
  save: (args: { token: string | null; input: TVariables }) => Promise<ApiResult<ContactNumberSaveReply>>,
) {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const fail = () => dispatch(showError(formatError(CONTACT_DETAILS_SAVE_FAILED) ?? CONTACT_DETAILS_SAVE_FAILED));
  return useMutation<ContactNumberSaveReply, Error, TVariables>({
    mutationFn: (variables) => unwrapData(save({ token, input: variables })),
    // A reply that arrives can still refuse the change: unless its `status` is exactly true, the
    // seller gets the same error as for a failed request and the cached number stays as it was.
    onSuccess: (body) => {
      // Only this number is fetched again; the other one did not change.
      if (body.status === true) void client.invalidateQueries({ queryKey: key });
      else fail();
    },
    onError: fail,
  });
}

/** The preferred contact number that buyers are given: `telephone`. */
export function useSellerPreferredContactNumberQuery() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(queryKeys.preferredContactNumber(), ({ signal }) => unwrapData(startupApi.sellerPreferredContactNumberLoad({ token, signal })));
}

/** The mobile number that receives notification texts: `mobile_notifications`. */
export function useSellerMobileNotificationNumberQuery() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(queryKeys.mobileNotificationNumber(), ({ signal }) => unwrapData(startupApi.sellerMobileNotificationNumberLoad({ token, signal })));
}

export function useSellerPreferredContactNumberMutation() {
  return useNumberMutation(queryKeys.preferredContactNumber(), startupApi.sellerPreferredContactNumberSave);
}

export function useSellerMobileNotificationNumberMutation() {
  return useNumberMutation(queryKeys.mobileNotificationNumber(), startupApi.sellerMobileNotificationNumberSave);
}
