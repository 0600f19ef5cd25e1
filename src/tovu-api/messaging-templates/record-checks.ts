import { type EmailTemplateRecord } from './replies';

/** A template the pickers offer and send by its id. */
export function isEmailTemplateRecord(item: unknown): item is EmailTemplateRecord {
  return typeof item === 'object' && item !== null && 'id' in item && typeof item.id === 'number';
}
