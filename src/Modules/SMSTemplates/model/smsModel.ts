/** The rules of SMS texts: the buyer-name placeholder, lengths and limits, and the composer's number. */

export const PLACEHOLDER = '{{customer_name}}';
const PLACEHOLDER_EXACT = /\{\{customer_name\}\}/g;
const PLACEHOLDER_ANY_CASE = /\{\{customer_name\}\}/gi;

/** The marketplace composer. */
export const COMPOSER_MAX = 800;
const COMPOSER_MIN = 10;
/** One SMS, for analytics. */
export const ONE_SMS = 160;
/** The template editor. */
export const TEMPLATE_TEXT_MAX = 160;
const TEMPLATE_TEXT_MIN = 10;
const TEMPLATE_NAME_MAX = 120;
export const TEMPLATE_NAME_FIELD_MAX = 200;

function placeholderCount(text: string): number {
  return text.match(PLACEHOLDER_EXACT)?.length ?? 0;
}

/** The length the counters show: every placeholder taken out. */
export function lengthWithoutPlaceholders(text: string): number {
  return text.replace(PLACEHOLDER_EXACT, '').length;
}

/** A field's cap: the limit plus the placeholder's length for each placeholder in the text. */
export function capFor(text: string, limit: number): number {
  return limit + PLACEHOLDER.length * placeholderCount(text);
}

export const COMPOSER_TOO_SHORT = 'Your message must be at least 10 characters';

/**
 * One change in the composer: the new message and its validation text, or null when the new text
 * is past the cap of the message as it was (the change is refused).
 */
export function composerChange(previous: string, next: string | null): { message: string; validation: string } | null {
  const text = next ?? '';
  if (text.length > capFor(previous, COMPOSER_MAX)) return null;
  return { message: text, validation: text.length < COMPOSER_MIN ? COMPOSER_TOO_SHORT : '' };
}

/** The template's text with the buyer's name in place of every placeholder, in any letter case. */
export function fillPlaceholder(content: string | null | undefined, buyerName: string): string {
  return (content ?? '').replace(PLACEHOLDER_ANY_CASE, () => buyerName);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A sent message back into a template's text: the buyer's name, as a whole word in any letter
 * case, becomes the placeholder.
 */
export function templateTextFrom(message: string, buyerName: string | null | undefined): string {
  const name = (buyerName ?? '').trim();
  if (name === '') return message;
  return message.replace(new RegExp(`\\b${escapeRegExp(name)}\\b`, 'gi'), () => PLACEHOLDER);
}

const REMNANT = /\{\{customer_name\}(?:[., ]|$)/gi;

/**
 * After a deletion inside a placeholder (its last brace gone), the rest of it goes too, with the
 * full stop, comma or blank that follows it.
 */
export function withoutRemnants(previous: string, next: string | null): string {
  const text = next ?? '';
  if (previous === '' || text === '' || text.length >= previous.length) return text;
  return text.replace(REMNANT, '');
}

/** The text with a placeholder at the insertion point, unless it is already past its cap. */
export function insertPlaceholder(text: string, at: number): string {
  if (text.length > capFor(text, TEMPLATE_TEXT_MAX)) return text;
  const point = Math.max(0, Math.min(at, text.length));
  return `${text.slice(0, point)}${PLACEHOLDER}${text.slice(point)}`;
}

const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

/** The first rule a template breaks, as the seller is told it; null when it can be saved. */
export function templateProblem(title: string | null | undefined, content: string | null | undefined): string | null {
  const name = title ?? '';
  const text = content ?? '';
  if (name === '') return 'Add a template name';
  if (name.length > TEMPLATE_NAME_MAX) return 'Template name is too long';
  if (EMOJI.test(name)) return 'Emojis are not supported';
  if (lengthWithoutPlaceholders(text) < TEMPLATE_TEXT_MIN) return 'Please write a longer message';
  if (EMOJI.test(text)) return 'Emojis are not supported';
  return null;
}

/** The first field error of a refused save: the name's, else the message's. */
export function firstFieldError(result: { errors?: unknown; [member: string]: unknown }): string | null {
  const errors = result.errors as { title?: unknown; content?: unknown } | undefined;
  const first = (list: unknown) => (Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null);
  return first(errors?.title) ?? first(errors?.content);
}

/**
 * The number for the phone's composer: blanks dropped, then digits with at most one leading "+".
 * Anything else (letters, "?", "&", ";", ",") could change what the link does, so it is refused.
 */
export function composerNumber(stored: string | null | undefined): string | null {
  const compact = (stored ?? '').replace(/\s+/g, '');
  return /^\+?\d{3,}$/.test(compact) ? compact : null;
}
