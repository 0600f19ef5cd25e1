/**
 * Entries that leads and responses share. Plain types only: the sandbox imports this folder too,
 * so nothing here may pull in app code.
 */

/**
 * A flag as the marketplace sends it: readers test it for truth, so absent, null, false, 0 and the
 * empty text all mean "not set".
 */
export type ServerFlag = boolean | number | string | null;

/** One of the buyer's answers to the service's questions. */
export type QuestionEntry = { question: string; answer: string };

/** What the buyer did towards this seller: "message", "call-me", "request-quote", "profile-view". */
export type HighlightEntry = { action: string };

/** A picture the buyer attached; `extension` is "jpg", "jpeg", "png" or anything else. */
export type ImageEntry = { id: number | string; image: string; extension: string };

/** A document the buyer attached; `extension` is "doc", "gif", "pdf", "zip" or anything else. */
export type FileEntry = { id: number | string; filename: string; extension: string; path: string };

/** A position as the server sends it: a number or numeric text, converted before use. */
export type Coordinate = number | string;
