/*
 * Loads the signed-in seller's own record under an own rule that looks at the HTTP code alone.
 */
import { platformName } from '@/platform/platformFlags';

import { Api } from '../transport/api';
import { applyOwnRule } from '../results/ownRule';
import { apiPath } from '../transport/path';
import { isSellerRecord, type SellerRecord } from '../records';
import { type ApiResult, isReplyRecord } from '../results/types';

const labels = {
  method: 'selfLoad',
  file: 'tovu-api/profile/self-load',
  replyMessage: 'GET "/seller/self/" response error',
  errorMessage: 'Error with server request GET "/seller/self/"',
  fallback: 'There was an issue loading your profile, please try again',
  check: isSellerRecord,
};

/** The seller record. Success is a 200, whatever the body's own `status` says. */
export function profileLoad({ token }: { token?: string | null }): Promise<ApiResult<SellerRecord>> {
  // The platform's name is read again for each request and sent as `p`.
  return applyOwnRule<SellerRecord>(Api.get(apiPath`/seller/self/?p=${platformName()}`, { token }), labels, (reply) => {
    // A 200 whose body says `status` false still succeeds, and the spread keeps that false in the
    // result. A text reply is not a record, so it fails.
    return isReplyRecord(reply) && reply.statusCode === 200 ? { ...reply, data: reply.data } : undefined;
  });
}
