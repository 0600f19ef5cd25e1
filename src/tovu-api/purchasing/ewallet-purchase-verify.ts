import { Api } from '../api';
import { errorResult, failureResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { type ApiReply, type ApiResult, isReplyRecord } from '../types';

const file = 'tovu-api/purchasing/ewallet-purchase-verify';

/** Every other platform's store receipt, verified by the server; on success `data` is the whole reply. */
export async function ewalletPurchaseVerify({ token, input }: { token?: string | null; input: { transactionReceipt: string } }): Promise<ApiResult> {
  let reply: ApiReply;
  try {
    reply = await Api.post('/seller/ewallet/verify/', { token, body: { ewallet_type: 'google_play', rcpt: input.transactionReceipt } });
    if (reply === undefined) throw new Error('No reply');
  } catch (error) {
    reportFailure(error, {
      message: 'Error with purchasng in app product POST "/seller/ewallet/verify/"',
      method: 'ewalletProductPurchase',
      file,
    });
    return errorResult(error);
  }
  if (isReplyRecord(reply) && reply.status === true) return { status: true, data: reply };
  reportFailure(reply, { message: 'POST "/seller/ewallet/verify/" response error', method: 'ewalletPurchaseVerify', file });
  return failureResult(reply, 'There was an issue buying the in app product, please try again');
}
