import { Api } from '../transport/api';
import { applyOwnRule, NoReplyError } from '../results/ownRule';
import { withQuery } from '../transport/path';
import { type ApiResult, isReplyRecord } from '../results/types';
import { type ResponseRecord } from '../records';
import { isResponseRecord, listOf } from '../records/checks';

/** A page of the seller's free responses; an empty page is an empty list, not a failure. */
export function responsesFree({
  token,
  input,
}: {
  token?: string | null;
  input: { start_at: number | string; limit: number | string };
}): Promise<ApiResult<ResponseRecord[]>> {
  return applyOwnRule(
    Api.get(withQuery('/seller/pfree-responses?', { start_at: input.start_at, limit: input.limit }), { token }),
    {
      method: 'responsesFree',
      check: listOf(isResponseRecord),
      // The label is the one the reports have always carried.
      file: 'tovu-api/responses/auto-topup-status-update',
      replyMessage: 'POST "/seller/pfree-responses/" response error',
      errorMessage: 'Error with server request POST "/seller/pfree-responses"',
      fallback: 'There was an issue getting your free responses, please try again',
    },
    (reply) => {
      if (reply === undefined) throw new NoReplyError(reply);
      if (isReplyRecord(reply) && Array.isArray(reply.data)) return { data: reply.data };
      return undefined;
    },
  );
}
