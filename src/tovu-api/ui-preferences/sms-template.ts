import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type UIPreferencesData } from './replies';
import { isOptionalText, isRecord } from '../records/checks';

export const SMS_TEMPLATE_ASK_PREFERENCE = 'seller.sms.template_ask';

/** Whether to offer saving a free-text SMS as a template: `data["seller.sms.template_ask"]`. */
export function UIPreferenceSMSTemplate({ token }: { token?: string | null }): Promise<ApiResult<UIPreferencesData>> {
  // A fixed query, written exactly as the server reads it.
  return handleApiCall(Api.get(`/ui-preferences/?names[]=${SMS_TEMPLATE_ASK_PREFERENCE}`, { token }), {
    method: 'UIPreferenceSMSTemplate',
    check: (data): data is UIPreferencesData => isRecord(data) && isOptionalText(data[SMS_TEMPLATE_ASK_PREFERENCE]),
    file: 'tovu-api/ui-preferences/sms-template',
    error: 'There was an issue loading your UI preferences, please try again',
  });
}
