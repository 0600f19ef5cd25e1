import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';

export type ExternalLinkInput = { source: 'facebook' | 'google'; external_ref: string; cname?: string };

/** Links an outside page (a Facebook page, a Google place) as a review source; the values go as given. */
export function reviewsLinkAddExternal({ token, input }: { token?: string | null; input: ExternalLinkInput }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/links/add-external', { token, version: 2, body: input }), {
    method: input.source === 'google' ? 'reviewsGoogleLink' : 'reviewsFacebookLink',
    file: 'reviewsActions',
    error: 'There was an issue linking this page, please try again',
  });
}
