import { secondClientRequest } from '../secondClient';
import { type ReviewSourceEntry, type ReviewSourceSaveInput, type ReviewSourceSaveReply } from './replies';

/** The seller's review sources (outside pages whose reviews are imported): the reply's `data`. */
export async function sellerProfileReviewSourceLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<ReviewSourceEntry[] | null> {
  const body = await secondClientRequest<{ data?: unknown }>({ method: 'GET', path: '/seller/profile/review-source', token, version: 2, signal });
  // An abandoned request resolves to nothing; the cache drops it anyway.
  if (body === undefined) return null;
  return Array.isArray(body.data) ? (body.data as ReviewSourceEntry[]) : [];
}

/** Saves review sources as given; resolves to the reply body (a `data` member means saved). */
export async function sellerProfileReviewSourceSave({ token, input }: { token?: string | null; input: ReviewSourceSaveInput }): Promise<ReviewSourceSaveReply> {
  return (await secondClientRequest<ReviewSourceSaveReply>({ method: 'POST', path: '/seller/profile/review-source', token, version: 2, body: input })) ?? {};
}
