import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** `external_sources`: one key per source id, true to show it, false to hide it. */
export function reviewProvidersUpdate({ token, input }: { token?: string | null; input: { external_sources: Record<string, boolean> } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/reviews/providers/', { token, version: 2, body: { external_sources: input.external_sources } }), {
    method: 'reviewProvidersUpdate',
    file: 'tovu-api/reviews/reviews-providers-update',
    error: 'There was an issue updating the review providers, please try again',
  });
}
