export { SMSTemplatesLoad } from './thunks/smsTemplateActions';
