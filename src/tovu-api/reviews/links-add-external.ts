import { Api } from '../transport/api';
import { applyOwnRule } from '../results/ownRule';
import { type ApiResult, isPresent, isReplyRecord } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export type ExternalLinkInput = { source: 'facebook' | 'google'; external_ref: string; cname?: string };

/** Links an outside page (a Facebook page, a Google place) as a review source; the values go as given. */
export function reviewsLinkAddExternal({ token, input, key }: { token?: string | null; input: ExternalLinkInput; key: WriteKey }): Promise<ApiResult> {
  const method = input.source === 'google' ? 'reviewsGoogleLink' : 'reviewsFacebookLink';
  const labels = {
    method,
    file: 'reviewsActions',
    replyMessage: `${method} - Response`,
    errorMessage: `${method} - Error`,
    fallback: 'There was an issue linking this page, please try again',
  };
  // A reply that carries no error is a success, whatever else it holds.
  return applyOwnRule(Api.post('/seller/links/add-external', { creates: key, token, version: 2, body: input }), labels, (reply) =>
    isReplyRecord(reply) && reply.statusCode >= 200 && reply.statusCode < 300 && !isPresent(reply.error) ? { ...reply, data: reply.data } : undefined,
  );
}
