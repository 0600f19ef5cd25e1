/*
 * Posts the receipt under the name `rcpt` and lets the shared handler judge the reply. The write
 * key goes to the client as `creates`, apart from the body, and must come from the caller.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

/** The iOS store's receipt, verified by the server. */
export function inAppPurchaseVerify({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { transactionReceipt: string };
  key: WriteKey;
}): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/iap/verify/', { creates: key, token, body: { rcpt: input.transactionReceipt } }), {
    method: 'inAppPurchaseVerify',
    file: 'tovu-api/purchasing/in-app-purchase-verify',
    error: 'There was an issue buying the in app product verify, please try again',
    addStatusToResponse: true,
  });
}
