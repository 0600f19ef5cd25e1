/*
 * Loads the profile's completion, whose figures sit at the top of the result.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { withQuery } from '../transport/path';
import { type ApiResult } from '../results/types';

import { type ProfileProgress } from './replies';

/** Success is a 200; the reply comes back as it was sent (no `status` added). */
export function profileProgress({ token, input }: { token?: string | null; input: { force_refresh: boolean } }): Promise<ApiResult<unknown, ProfileProgress>> {
  // The refresh flag goes in the query, as a GET has no body here. Without a `check`, the figures'
  // types are only declared.
  return handleApiCall(Api.get(withQuery('/seller/profile/progress?', { force_refresh: input.force_refresh }), { token, version: 3 }), {
    method: 'progressLoad',
    file: 'tovu-api/profile/progress-load',
    error: 'There was an issue loading your profile progress, please try again',
    statusCode200Only: true,
  });
}
