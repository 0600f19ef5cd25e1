import { isRecord } from '../records/checks';
import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';
import { type ReviewSourceEntry, type ReviewSourceSaveInput, type ReviewSourceSaveReply } from './replies';

/** An entry whose `attributes`, when given, is a record (its members are read as text where they are text). */
function isSourceEntry(item: unknown): item is ReviewSourceEntry {
  return isRecord(item) && (item.attributes === undefined || isRecord(item.attributes));
}

/** The seller's review sources (outside pages whose reviews are imported): the reply's `data`, none when it is no list. */
export function sellerProfileReviewSourceLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<ApiResult<ReviewSourceEntry[]>> {
  return secondClientCall(
    { method: 'GET', path: '/seller/profile/review-source', token, version: 2, signal },
    { parse: (body): ReviewSourceEntry[] => (Array.isArray(body.data) ? body.data.filter(isSourceEntry) : []) },
  );
}

/** Saves review sources as given; the success is the reply body (a `data` member means saved). */
export function sellerProfileReviewSourceSave({
  token,
  input,
}: {
  token?: string | null;
  input: ReviewSourceSaveInput;
}): Promise<ApiResult<ReviewSourceSaveReply>> {
  return secondClientCall(
    { method: 'POST', path: '/seller/profile/review-source', token, version: 2, body: input },
    { parse: (body): ReviewSourceSaveReply => ({ data: body.data, status: typeof body.status === 'boolean' ? body.status : undefined, error: body.error }) },
  );
}
