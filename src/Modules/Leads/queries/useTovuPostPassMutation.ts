import { useMutation } from '@tanstack/react-query';

import { useAppSelector } from '@/store/hooks';
import { startupApi } from '@/tovu-api/startup';

import { isLeadId } from '../model/leadId';

/** "Not interested": the lead leaves the seller's list. Rejects on failure; the caller reloads the list. */
export function useTovuPostPassMutation() {
  const token = useAppSelector((state) => state.auth.token);
  return useMutation({
    mutationFn: async (projectId: number) => {
      if (!token || !isLeadId(projectId)) throw new Error('There was an issue marking a tovu as not interested, please try again');
      const result = await startupApi.tovuRequestPass({ token, input: { tovu_id: projectId } });
      if (!result.status) throw new Error(result.errorMessage ?? 'There was an issue marking a tovu as not interested, please try again');
      return result;
    },
  });
}
