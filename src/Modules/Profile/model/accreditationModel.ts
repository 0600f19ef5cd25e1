import { type AccreditationRecord } from '@/tovu-api';

/** The attachment the form holds: what is on show, and a newly picked file (kept while one is on show). */
export type AttachmentState = {
  /** The address on show; null once the seller removed it. */
  shown: string | null;
  /** A newly picked (or resized) file. */
  picked: { uri: string; name?: string; mimeType?: string } | null;
  isImage: boolean;
};

const MIN_NAME_LENGTH = 5;

/** Why the name cannot be saved, or null. */
export function nameProblem(name: string): string | null {
  if (name === '') return 'The name is required';
  if (name.length < MIN_NAME_LENGTH) return 'The name must be at least 5 characters';
  return null;
}

export function attachmentOf(record: AccreditationRecord | undefined): AttachmentState {
  const path = typeof record?.file_path === 'string' && record.file_path !== '' ? record.file_path : null;
  return { shown: path, picked: null, isImage: path !== null && record?.file_is_image === true };
}

/**
 * What the save sends: a newly picked file when one is on show, else the stored attachment's id;
 * with no attachment on show, neither.
 */
export function accreditationSaveInput(name: string, attachment: AttachmentState, record: AccreditationRecord | undefined) {
  const base = { name, ...(record ? { id: record.id } : {}) };
  if (attachment.shown === null) return { ...base, file: null, fileId: null };
  if (attachment.picked) return { ...base, file: attachment.picked, fileId: null };
  return { ...base, file: null, fileId: record?.file_id ?? null };
}
