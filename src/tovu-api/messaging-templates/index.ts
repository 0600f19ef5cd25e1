import { emailTemplateLoad } from './email';
import { emailTemplateCreate } from './template-create';
import { emailTemplateDefaultUpdate } from './template-default-set';
import { emailTemplateDelete } from './template-delete';
import { emailTemplateSend } from './template-send';
import { emailTemplateCustomSend } from './template-send-custom';
import { emailTemplateUpdate } from './template-update';
import { emailTemplatesLoad } from './templates-load';

export const emailTemplatesApiIndex = {
  emailTemplateCreate,
  emailTemplateCustomSend,
  emailTemplateDefaultUpdate,
  emailTemplateDelete,
  emailTemplateLoad,
  emailTemplateSend,
  emailTemplateUpdate,
  emailTemplatesLoad,
};

export type * from './replies';
