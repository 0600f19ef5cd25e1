/*
 * Sends a seller's pass on a lead. Both checks run inside the mutation, so a missing token or
 * unusable id rejects like a failed request, with nothing sent.
 */
import { useMutation } from '@/query/hooks';
import { useAppSelector } from '@/store/hooks';
import { apiFailure, FailureKind, ResultFailure, startupApi, unwrapResult } from '@/tovu-api/startup';

import { isLeadId } from '../model/leadId';

const PASS_FAILED = 'There was an issue marking a tovu as not interested, please try again';

/** "Not interested": the lead leaves the seller's list. Rejects on failure; the caller reloads the list. */
export function useTovuPostPassMutation() {
  const token = useAppSelector((state) => state.auth.token);
  return useMutation({
    mutationFn: async (projectId: number) => {
      // Checked before the id, so a call with neither fails as noToken. The text is the same; the
      // kind differs.
      if (!token) throw new ResultFailure(apiFailure(FailureKind.noToken, PASS_FAILED));
      if (!isLeadId(projectId)) throw new ResultFailure(apiFailure(FailureKind.validation, PASS_FAILED));
      return unwrapResult(startupApi.tovuRequestPass({ token, input: { tovu_id: projectId } }));
    },
  });
}
