import { showError, showNotification } from '@/feedback';
import { useQueryClient } from '@/query/client';
import { useMutation } from '@/query/hooks';
import { queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatError, type ReviewSourceSaveInput, type ReviewSourceSaveReply, tovuApi, unwrapData } from '@/tovu-api';

const REVIEW_SOURCE_SAVE_FAILED = 'There was an issue saving this url, please try again later';

/** The seller's review sources: outside pages whose reviews are imported onto the profile. */
export function useSellerProfileReviewSourceQuery() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(queryKeys.reviewSource(), ({ signal }) => unwrapData(tovuApi.sellerProfileReviewSourceLoad({ token, signal })));
}

/**
 * Saves review sources. A reply without `data` is a refusal: it rejects like a failed request, so
 * the caller's `mutateAsync` tells both apart from a save.
 */
export function useSellerProfileReviewSourceMutation() {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useMutation<ReviewSourceSaveReply, Error, ReviewSourceSaveInput>({
    mutationFn: async (variables) => {
      const body = await unwrapData(tovuApi.sellerProfileReviewSourceSave({ token, input: variables }));
      if (body.data === undefined || body.data === null) throw new Error(REVIEW_SOURCE_SAVE_FAILED);
      return body;
    },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: queryKeys.reviewSource() });
      dispatch(showNotification('Facebook url successfully saved'));
    },
    onError: () => {
      dispatch(showError(formatError(REVIEW_SOURCE_SAVE_FAILED) ?? REVIEW_SOURCE_SAVE_FAILED));
    },
  });
}
