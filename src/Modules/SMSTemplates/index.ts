export { SMSSend, SMSTemplateCreate, SMSTemplateDelete, SMSTemplateLoad, SMSTemplatesLoad, SMSTemplateUpdate } from './thunks/smsTemplateActions';
export { readsAsAsk, UIPreferenceSMSTemplateLoad, UIPreferenceUpdate } from './thunks/uiPreferenceActions';
export { type BuyerMessageAction, type BuyerMessageLead, useBuyerMessageRows } from './hooks/useBuyerMessageRows';
