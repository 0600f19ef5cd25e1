import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export type AccreditationUpdateInput = {
  /** The empty text for a new accreditation. */
  id: string | number;
  name: string;
  value: string;
  /** Left out when the accreditation has no attachment. */
  file_id?: string | number | null;
  accreditation_id: string | number;
};

export function accreditationUpdate({ token, input, key }: { token?: string | null; input: AccreditationUpdateInput; key: WriteKey }): Promise<ApiResult> {
  const body: Record<string, unknown> = { id: input.id, name: input.name, value: input.value };
  if (input.file_id !== undefined && input.file_id !== null && input.file_id !== '') body.file_id = input.file_id;
  body.accreditation_id = input.accreditation_id;
  return handleApiCall(Api.post('/seller/accreditation', { creates: key, token, version: 2, body }), {
    method: 'accreditationUpdate',
    file: 'tovu-api/accreditation/accreditation-update',
    error: 'There was an issue updating accreditation, please try again',
  });
}
