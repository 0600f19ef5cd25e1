import { decodeHtmlText } from './decodeHtmlText';

const MESSAGE_SEPARATOR = '$#$#';

/** Decodes character references twice: the server escapes some texts twice. Plain text out. */
export function specialCharacterRemove(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return decodeHtmlText(decodeHtmlText(text));
}

/** The buyer's messages arrive as one text with "$#$#" between them; each becomes a line. */
export function formatMessages(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.split(MESSAGE_SEPARATOR).join('\n');
}
