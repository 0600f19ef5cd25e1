/*
 * Applies a coupon code and returns either the accepted coupon's data or a failure with a text fit
 * to show. `applyOwnRule` decides the outcome first; a refusal with a numeric status code then
 * gets its message replaced.
 */
import { Api } from '../transport/api';
import { formatError } from '../results/formatError';
import { applyOwnRule, NoReplyError, type OwnRuleLabels } from '../results/ownRule';
import { type ApiResult, isReplyRecord } from '../results/types';
import { type CouponApplyData } from './replies';
import { isRecord } from '../records/checks';

const FALLBACK = 'There was an issue applying this coupon, please try again';
const labels = {
  method: 'couponApply',
  file: 'tovu-api/coupon/coupon-apply',
  replyMessage: 'POST "/seller/apply-coupon/" response error',
  errorMessage: 'Error with server request POST "/seller/apply-coupon/"',
  fallback: FALLBACK,
  // The screen branches on `action`, so data without a text there does not pass as a coupon.
  check: (data): data is CouponApplyData => isRecord(data) && typeof data.action === 'string',
} satisfies OwnRuleLabels<CouponApplyData>;

/** The toast shows this text, so whatever the server sent is made text first. */
function asText(value: unknown): string | undefined {
  // Empty text counts as missing, so the `??` chain in `couponApply` moves on to the next
  // candidate.
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : formatError(value);
}

export async function couponApply({ token, input }: { token?: string | null; input: { code: string } }): Promise<ApiResult<CouponApplyData>> {
  const result = await applyOwnRule<CouponApplyData>(Api.post('/seller/apply-coupon/', { body: { code: input.code }, token }), labels, (reply) => {
    if (reply === undefined) throw new NoReplyError(reply);
    // Strictly `true` is needed: a reply with `status: 1` or no status is not an accepted coupon.
    return isReplyRecord(reply) && reply.status === true ? { ...reply, data: reply.data } : undefined;
  });
  // Only a server's refusal (a reply with its status) has texts of its own: the first listed error, then its error.
  if (result.status || typeof result.statusCode !== 'number') return result;
  const errors = result.errors;
  // With `errors: ['Expired', 'Used']` the message is "Expired"; with `errors: ['']` it comes from
  // `error`, and failing that from `FALLBACK`.
  const first = Array.isArray(errors) && errors.length > 0 ? asText(errors[0]) : undefined;
  return { ...result, errorMessage: first ?? asText(result.error) ?? FALLBACK };
}
