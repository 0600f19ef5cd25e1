import { SMSSend } from './response-sms';
import { SMSTemplateLoad } from './sms-load';
import { SMSTemplateCreate } from './template-create';
import { SMSTemplateDelete } from './template-delete';
import { SMSTemplateUpdate } from './template-update';
import { SMSTemplatesLoad } from './templates-load';

export const smsTemplatesApiIndex = { SMSSend, SMSTemplateCreate, SMSTemplateDelete, SMSTemplateLoad, SMSTemplateUpdate, SMSTemplatesLoad };

export type * from './replies';
