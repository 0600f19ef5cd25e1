export type ContactField = string | null;

/** A stored value is `undefined` until its reply has arrived. */
export type StoredContact = { email: string | null | undefined; telephone: string | null | undefined; sms: string | null | undefined };
export type ContactFields = { email: ContactField; telephone: ContactField; sms: ContactField };

const same = (field: ContactField, stored: string | null | undefined) => (field ?? '') === (stored ?? '');

/** What differs from the stored values; a value not yet loaded counts as unchanged, so nothing empty is sent. */
export function changedContactFields(fields: ContactFields, stored: StoredContact): { email: boolean; telephone: boolean; sms: boolean } {
  return {
    email: stored.email !== undefined && !same(fields.email, stored.email),
    telephone: stored.telephone !== undefined && !same(fields.telephone, stored.telephone),
    sms: stored.sms !== undefined && !same(fields.sms, stored.sms),
  };
}

/** Save is offered only after a real edit, and only once the stored numbers are known. */
export function isContactSaveDisabled(fields: ContactFields, stored: StoredContact): boolean {
  if (stored.telephone === undefined || stored.sms === undefined) return true;
  const changed = changedContactFields(fields, stored);
  return !changed.email && !changed.telephone && !changed.sms;
}

/**
 * A field takes a newly loaded value only while the seller has not edited it: it still shows the
 * value that was stored before (or nothing yet).
 */
export function reseededField(field: ContactField, previousStored: string | null | undefined, nextStored: string | null | undefined): ContactField {
  if (nextStored === undefined) return field;
  const isClean = previousStored === undefined ? (field ?? '') === '' : same(field, previousStored);
  return isClean ? (nextStored ?? null) : field;
}
