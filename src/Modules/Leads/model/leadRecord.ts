import { formatMessages, specialCharacterRemove } from '@/formatting/messageText';
import { type LeadRecord } from '@/tovu-api';

/**
 * A copy of the lead with its texts ready to show; every other field as received. The input is
 * never changed.
 */
export function sanitiseTovu<T extends Partial<LeadRecord>>(
  record: T | null | undefined,
): T & Required<Pick<LeadRecord, 'buyer_messages' | 'summary' | 'project_detail' | 'custom_fields'>> {
  const fields = Array.isArray(record?.custom_fields) ? record.custom_fields : [];
  return {
    ...(record ?? ({} as T)),
    buyer_messages: formatMessages(record?.buyer_messages),
    summary: specialCharacterRemove(record?.summary),
    project_detail: specialCharacterRemove(record?.project_detail),
    custom_fields: fields.map((entry) => ({
      question: specialCharacterRemove(entry?.question),
      answer: specialCharacterRemove(entry?.answer),
    })),
  };
}

/** A flag is set unless absent, null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** Extra details, pictures or files: the "Additional details" badge, the score and analytics read this. */
export function hasAdditionalDetails(lead: Partial<Pick<LeadRecord, 'project_detail' | 'images' | 'files'>>): boolean {
  return (
    (Array.isArray(lead.images) && lead.images.length > 0) ||
    (Array.isArray(lead.files) && lead.files.length > 0) ||
    (typeof lead.project_detail === 'string' && lead.project_detail !== '')
  );
}
