import { UIPreferenceSMSTemplate } from './sms-template';
import { UIPreferenceUpdate } from './update';

export { SMS_TEMPLATE_ASK_PREFERENCE } from './sms-template';

export const uiPreferencesApiIndex = { UIPreferenceSMSTemplate, UIPreferenceUpdate };

export type * from './replies';
