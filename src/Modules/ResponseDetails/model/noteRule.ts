/** The one rule of the response note, whichever tab edits it. */

/** The longest note the field takes. */
export const NOTE_MAX_LENGTH = 500;

/** The text a save sends: trimmed at both ends, "" for an absent note. The field keeps the blanks. */
export const noteToSend = (note: string | null | undefined): string => (note ?? '').trim();

/** Whether the field holds text the server has not taken. */
export const isNoteUnsaved = (note: string | null | undefined, saved: string | null | undefined): boolean => noteToSend(note) !== noteToSend(saved);
