export { SMSSend, SMSTemplateCreate, SMSTemplateDelete, SMSTemplatesLoad } from './thunks/smsTemplateActions';
export { readsAsAsk, UIPreferenceSMSTemplateLoad } from './thunks/uiPreferenceActions';
export { type BuyerMessageAction, type BuyerMessageLead, useBuyerMessageRows } from './hooks/useBuyerMessageRows';
