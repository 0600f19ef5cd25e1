/** The asked preferences by name, each "0" or "1". */
export type UIPreferencesData = { 'seller.sms.template_ask'?: string };
