import { type ResponseRecord } from '../records';
import { apiPath } from '../path';
import { failedReplyBody, isAxiosFailure, secondClientRequest } from '../secondClient';

export const RESPONSE_NOT_FOUND = 'Tovu not found';

/** A failed load of one response; `notFound` when the server says the lead is gone. */
export class ResponseLoadError extends Error {
  constructor(
    message: string,
    readonly notFound: boolean,
  ) {
    super(message);
    this.name = 'ResponseLoadError';
  }
}

function serverMessage(error: unknown): string {
  const body = failedReplyBody(error) as { error?: { message?: unknown } } | undefined;
  const message = body?.error?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * One bought lead for the response screen: GET "/seller/response/{id}" (second client, version 2).
 * Resolves to the record; rejects with `ResponseLoadError` on a failed reply, and on a reply without a
 * record, so a garbled reply never shows as an empty response.
 */
export async function responseDetailsLoad({ token, input, signal }: { token?: string | null; input: { id: string | number }; signal?: AbortSignal }): Promise<ResponseRecord> {
  let body: { data?: unknown } | undefined;
  try {
    body = await secondClientRequest<{ data?: unknown }>({ method: 'GET', path: apiPath`/seller/response/${input.id}`, token, version: 2, signal });
  } catch (error) {
    // Not sent at all (no token): that failure stays as it is.
    if (!isAxiosFailure(error)) throw error;
    const message = serverMessage(error);
    throw new ResponseLoadError(message || (error instanceof Error ? error.message : String(error)), message === RESPONSE_NOT_FOUND);
  }
  const data = typeof body === 'object' && body !== null ? body.data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !('project_id' in data)) {
    throw new ResponseLoadError('The response reply holds no response', false);
  }
  return data as ResponseRecord;
}
