export { emailTemplateDefaultUpdate, emailTemplateSentLoad, emailTemplatesLoad } from './thunks/emailTemplateActions';
