/*
 * Checks how an error value of unknown shape becomes one line of text to show. Falsy values give
 * undefined, which means no text, while truthy values without a usable message give the default
 * text.
 */
import { defaultErrorMessage, formatError } from '@/tovu-api';

describe('formatError', () => {
  // Only the first of each handled tag goes, and no space replaces it: 'Line<br/><i>one</i>'
  // becomes 'Lineone'. A message outranks status_code 400, which gives 'Bad request' only on its
  // own.
  it.each<[string, unknown, string | undefined]>([
    ['nothing', undefined, undefined],
    ['the empty text', '', undefined],
    ['false', false, undefined],
    ['0', 0, undefined],
    ['a plain text', 'Card declined', 'Card declined'],
    ['one paragraph pair', '<p>Card declined</p>', 'Card declined'],
    ['two paragraph pairs: only the first of each tag goes', '<p>One</p><p>Two</p>', 'One<p>Two</p>'],
    ['a bold pair: the closing tag stays', '<b>Bold</b> text', 'Bold</b> text'],
    ['a line break and italics', 'Line<br/><i>one</i>', 'Lineone'],
    ['a record with a message', { message: '<b>No</b> credits' }, 'No</b> credits'],
    ['a record with status_code 400 and no message', { status_code: 400 }, 'Bad request'],
    ['a 400 record with a message keeps the message', { status_code: 400, message: 'Nope' }, 'Nope'],
    ['a record without a message', { status_code: 500 }, defaultErrorMessage],
    ['an empty record', {}, defaultErrorMessage],
    ['a list whose first element has msg', [{ msg: '<p>Postcode</p>' }, { msg: 'other' }], 'Postcode'],
    ['an empty list', [], defaultErrorMessage],
    ['a list without msg', [{ text: 'x' }], defaultErrorMessage],
    ['a number', 42, defaultErrorMessage],
    ['true', true, defaultErrorMessage],
  ])('%s', (_name, value, expected) => {
    expect(formatError(value)).toBe(expected);
  });
});
