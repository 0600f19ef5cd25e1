import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';

import { type BillingPrepareData } from './replies';

type Auth = { token?: string | null };

export function billingPrepare({ token, input }: Auth & { input: { userId: string | number } }): Promise<ApiResult<BillingPrepareData>> {
  return handleApiCall(Api.get(apiPath`/user/${input.userId}/billing/prepare`, { token }), {
    method: 'billingPrepare',
    file: 'billingActions',
    error: 'There was an issue with your payment card',
  });
}
