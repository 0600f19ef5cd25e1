import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function UIPreferenceUpdate({ token, input }: { token?: string | null; input: { name: string; value: '0' | '1' } }): Promise<ApiResult> {
  return handleApiCall(Api.put('/ui-preferences', { token, body: { name: input.name, value: input.value } }), {
    // The labels and text are those of the preference load, as the reports have always carried them.
    method: 'UIPreferenceSMSTemplate',
    file: 'tovu-api/ui-preferences/sms-template',
    error: 'There was an issue loading your UI preferences, please try again',
  });
}
