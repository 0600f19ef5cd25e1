import { Api } from '../api';
import { defaultErrorMessage, formatError } from '../formatError';
import { apiFailure, failureResult, replyKind, successResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { noTokenResult } from '../signedIn';
import { type ApiResult, isReplyRecord, NO_TOKEN } from '../types';
import { type CouponApplyData } from './replies';

const labels = { method: 'couponApply', file: 'tovu-api/coupon/coupon-apply' } as const;
const FALLBACK = 'There was an issue applying this coupon, please try again';

/** The toast shows this text, so whatever the server sent is made text first. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : formatError(value);
}

export async function couponApply({ token, input }: { token?: string | null; input: { code: string } }): Promise<ApiResult<CouponApplyData>> {
  const reply = await Api.post('/seller/apply-coupon/', { body: { code: input.code }, token });
  if (reply === NO_TOKEN) return noTokenResult(FALLBACK);
  if (reply === undefined) {
    reportFailure(new Error('No reply'), { ...labels, message: 'Error with server request POST "/seller/apply-coupon/"' });
    return apiFailure(replyKind(reply), defaultErrorMessage);
  }
  if (isReplyRecord(reply) && reply.status === true) return successResult<CouponApplyData>({ ...reply, data: reply.data as CouponApplyData });
  reportFailure(reply, { ...labels, message: 'POST "/seller/apply-coupon/" response error' });
  const errors = isReplyRecord(reply) ? reply.errors : undefined;
  const first = Array.isArray(errors) && errors.length > 0 ? asText(errors[0]) : undefined;
  const text = first ?? (isReplyRecord(reply) ? asText(reply.error) : undefined) ?? FALLBACK;
  return { ...failureResult(reply), errorMessage: text };
}
