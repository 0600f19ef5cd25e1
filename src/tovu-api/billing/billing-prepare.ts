import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';

import { type BillingPrepareData } from './replies';
import { isOptionalText, isRecord } from '../records/checks';

type Auth = { token?: string | null };

export function billingPrepare({ token, input }: Auth & { input: { userId: string | number } }): Promise<ApiResult<BillingPrepareData>> {
  return handleApiCall(Api.get(apiPath`/user/${input.userId}/billing/prepare`, { token }), {
    method: 'billingPrepare',
    check: (data): data is BillingPrepareData => isRecord(data) && isOptionalText(data.setupIntentId),
    file: 'billingActions',
    error: 'There was an issue with your payment card',
  });
}
