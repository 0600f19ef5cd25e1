/*
 * Loads the rating summary and flattens two members of the reply into one `data` record. The
 * callback given to `applyOwnRule` picks the replies that count and merges them, while `isSummary`
 * states what the merged record must satisfy.
 */
import { Api } from '../transport/api';
import { applyOwnRule, NoReplyError } from '../results/ownRule';
import { isOptionalText, isRecord } from '../records/checks';
import { type ApiResult, isReplyRecord } from '../results/types';
import { type ReviewsSummaryData } from './replies';

/**
 * Lets the merge spread a missing or malformed part as an empty record.
 */
function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** What the screen reads of the merged summary: its link, when given, is text. */
function isSummary(data: unknown): data is ReviewsSummaryData {
  return isRecord(data) && isOptionalText(data.review_url);
}

/** The rating summary: the reply's `data` and `breakdown` merged into `data`, `breakdown` winning. */
export function reviewsSummary({ token }: { token?: string | null }): Promise<ApiResult<ReviewsSummaryData>> {
  return applyOwnRule(
    Api.get('/seller/reviews/summary', { token, version: 2 }),
    {
      method: 'reviewsSummary',
      file: 'tovu-api/reviews/reviews-summary',
      replyMessage: 'GET "/seller/reviews/summary" response error',
      errorMessage: 'Error with server request GET "/seller/reviews/summary"',
      fallback: 'There was an issue loading the reviews summary, please try again',
      check: isSummary,
    },
    (reply) => {
      // Must precede the next test, which would turn a missing reply into a plain undefined.
      if (reply === undefined) throw new NoReplyError(reply);
      // The no-reply texts fail the record test; `status` must be exactly true.
      if (!isReplyRecord(reply) || reply.status !== true) return undefined;
      // Data {score: 4, total_reviews: 10} with breakdown {total_reviews: 12} gives {score: 4,
      // total_reviews: 12}.
      return { status: reply.status, statusCode: reply.statusCode, data: { ...record(reply.data), ...record(reply.breakdown) } };
    },
  );
}
