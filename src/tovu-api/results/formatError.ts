import { isPresent } from './types';
import { keyRefusalMessage } from '../keys/keyReuse';

export const defaultErrorMessage = 'Oops, something went wrong, try again!';
export const defaultScreenErrorMessage = 'Something went wrong. Please try again later';

// Only the first occurrence of each, in this order: the servers wrap short texts in one pair.
const STRIPPED_TAGS = ['<br/>', '</i>', '</p>', '<b>', '<i>', '<p>'] as const;

function findMessage(value: unknown): string | { early: string } | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const first: unknown = value[0];
    if (typeof first === 'object' && first !== null) {
      const msg = (first as { msg?: unknown }).msg;
      if (typeof msg === 'string' && msg !== '') return msg;
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as { message?: unknown; status_code?: unknown };
    if (typeof record.message === 'string' && record.message !== '') return record.message;
    if (record.status_code === 400) return { early: 'Bad request' };
  }
  return undefined;
}

/** The one place where a server error (text, record or list) becomes the text the seller sees. */
export function formatError(value: unknown): string | undefined {
  if (!isPresent(value)) return undefined;
  const found = findMessage(value);
  if (found === undefined) return defaultErrorMessage;
  if (typeof found !== 'string') return found.early;
  const keyRefusal = keyRefusalMessage(found);
  if (keyRefusal) return keyRefusal;
  let message = found;
  for (const tag of STRIPPED_TAGS) message = message.replace(tag, '');
  return message;
}
