/*
 * Checks `removalFailureText` against a table of results, each row giving a case name, the result
 * and the expected text, with null where nothing is to be said.
 */
import { FailureKind } from '@/tovu-api';

import { removalFailureText } from './templateModel';

describe('what a removal that did not happen says', () => {
  // Put in `errorMessage` to show that this field never reaches the seller: the expected texts are
  // built from `error` alone, and only when `statusCode` is a number. The offline row has an
  // `error` but no status code, so its reason is left out.
  const FALLBACK = 'There was an updating the default templates, please try again';
  it.each([
    ['removed', { status: true }, null],
    [
      'refused with the reason',
      { status: false, kind: FailureKind.refused, statusCode: 409, error: 'Template is in use', errorMessage: 'Template is in use' },
      'The template was not removed. Template is in use',
    ],
    ['a server fault without text', { status: false, kind: FailureKind.server, statusCode: 500, errorMessage: FALLBACK }, 'The template was not removed.'],
    ['no answer', { status: false, kind: FailureKind.offline, error: 'Network request failed', errorMessage: FALLBACK }, 'The template was not removed.'],
    ['a reply that cannot be read', { status: false, kind: FailureKind.badData, statusCode: 200, errorMessage: FALLBACK }, 'The template was not removed.'],
    ['a 401, which signs the seller out', { status: false, kind: FailureKind.unauthorized, errorMessage: '' }, null],
    ['not sent without a token', { status: false, kind: FailureKind.noToken, errorMessage: '' }, null],
  ])('%s', (_name, result, text) => {
    expect(removalFailureText(result)).toBe(text);
  });
});
