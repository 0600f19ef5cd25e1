/*
 * Saves the estimate on a response under the caller's write key. Input is checked first, the quote
 * before the type, and a failed check returns a validation failure without sending anything.
 */
import { Api } from '../transport/api';
import { FailureKind } from '../results/failureKind';
import { apiFailure, handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { Numbers } from '../text/strings';
import { type WriteKey } from '../keys/writeKeys';

export type TovuResponseEstimateInput = {
  resp_id: string | number;
  project_id: string | number;
  /**
   * A finite number or a text that is wholly one, such as "12.50"; "12 each" is refused. It is
   * sent as given, not converted.
   */
  quote: unknown;
  type?: string | null;
  detail?: string | null;
};

export async function tovuResponseEstimateUpdate({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: TovuResponseEstimateInput;
  key: WriteKey;
}): Promise<ApiResult> {
  if (!Numbers.isNumeric(input.quote)) return apiFailure(FailureKind.validation, 'Estimate needs to be greater than 0');
  // Refuses empty text as well as null.
  if (!input.type) return apiFailure(FailureKind.validation, 'Select a type of estimate');
  const body = { resp_id: input.resp_id, project_id: input.project_id, quote: input.quote, type: input.type, detail: input.detail };
  return handleApiCall(Api.post('/response/estimate/', { creates: key, token, body }), {
    method: 'tovuResponseEstimateUpdate',
    file: 'tovu-api/tovu-responses/estimate-update',
    error: 'There was an issue updating the tovu estimate, please try again',
  });
}
