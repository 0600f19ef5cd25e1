import { formatMessages, specialCharacterRemove } from '@/formatting/messageText';
import { type ResponseRecord } from '@/tovu-api';

/** The record as every reader expects it: texts decoded, messages on their own lines, questions reduced to question and answer. */
export function sanitiseResponse(record: ResponseRecord): ResponseRecord {
  const details = Array.isArray(record.project_details) ? record.project_details : [];
  return {
    ...record,
    buyer_messages: formatMessages(record.buyer_messages),
    summary: specialCharacterRemove(record.summary),
    project_detail: specialCharacterRemove(record.project_detail),
    project_details: details.map((entry) => ({ question: specialCharacterRemove(entry?.question), answer: specialCharacterRemove(entry?.answer) })),
  };
}
