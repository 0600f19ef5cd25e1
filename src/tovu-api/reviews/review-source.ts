import { secondClientCall } from '../secondClientCall';
import { type ApiResult } from '../types';
import { type ReviewSourceEntry, type ReviewSourceSaveInput, type ReviewSourceSaveReply } from './replies';

/** The seller's review sources (outside pages whose reviews are imported): the reply's `data`, none when it is no list. */
export function sellerProfileReviewSourceLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<ApiResult<ReviewSourceEntry[]>> {
  return secondClientCall<ReviewSourceEntry[]>(
    { method: 'GET', path: '/seller/profile/review-source', token, version: 2, signal },
    { pick: (body) => (Array.isArray(body.data) ? body.data : []) },
  );
}

/** Saves review sources as given; the success is the reply body (a `data` member means saved). */
export function sellerProfileReviewSourceSave({ token, input }: { token?: string | null; input: ReviewSourceSaveInput }): Promise<ApiResult<ReviewSourceSaveReply>> {
  return secondClientCall<ReviewSourceSaveReply>(
    { method: 'POST', path: '/seller/profile/review-source', token, version: 2, body: input },
    { pick: (body) => body as ReviewSourceSaveReply },
  );
}
