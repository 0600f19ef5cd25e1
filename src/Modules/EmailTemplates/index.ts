export { emailTemplateDefaultUpdate, emailTemplatesLoad } from './thunks/emailTemplateActions';
