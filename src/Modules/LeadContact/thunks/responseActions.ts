import { type ApiResult, isRecord } from '@/tovu-api';

// The contact action last recorded for each response: a reminder created on a response belongs to
// that response's own call, never to another response's.
const lastActionByResponse = new Map<string, number | string>();

export function rememberResponseAction(responseId: number | string, result: ApiResult): void {
  if (result.status !== true) return;
  const data = result.data;
  const id = ('response_action_id' in result ? result.response_action_id : undefined) ?? (isRecord(data) ? data.response_action_id : undefined);
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) lastActionByResponse.set(String(responseId), id);
}

export function responseActionFor(responseId: number | string): number | string | undefined {
  return lastActionByResponse.get(String(responseId));
}
