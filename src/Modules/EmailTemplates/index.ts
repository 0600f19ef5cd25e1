export {
  emailTemplateCreate,
  emailTemplateCustomSend,
  emailTemplateDefaultUpdate,
  emailTemplateDelete,
  emailTemplateSend,
  emailTemplateSentLoad,
  emailTemplatesLoad,
  emailTemplateUpdate,
} from './thunks/emailTemplateActions';
export { templateThunk } from './thunks/templateStep';
export { type ContactAction, tovuResponseLoad, tovuResponseUpdateContact } from './thunks/tovuResponseActions';
