import { platformName } from '@/platform/platformFlags';

import { Api } from '../api';
import { checkedSuccess, errorResult, failureResult } from '../handleApiCall';
import { apiPath } from '../path';
import { isSellerRecord, type SellerRecord } from '../records';
import { reportFailure } from '../report';
import { type ApiResult, isReplyRecord } from '../types';

const labels = { method: 'selfLoad', file: 'tovu-api/profile/self-load' } as const;

/** The seller record. Success is a 200, whatever the body's own `status` says. */
export async function profileLoad({ token }: { token?: string | null }): Promise<ApiResult<SellerRecord>> {
  try {
    const reply = await Api.get(apiPath`/seller/self/?p=${platformName()}`, { token });
    if (isReplyRecord(reply) && reply.statusCode === 200) return checkedSuccess<SellerRecord>(reply, { ...labels, check: isSellerRecord });
    reportFailure(reply, { ...labels, message: 'GET "/seller/self/" response error' });
    return failureResult(reply, 'There was an issue loading your profile, please try again');
  } catch (error) {
    reportFailure(error, { ...labels, message: 'Error with server request GET "/seller/self/"' });
    return errorResult(error);
  }
}
