/*
 * Runs `removalFailureText` over a table of results and compares the whole returned text, not a
 * part of it. Null means there is nothing to show, as after a success or when the seller is signed
 * out.
 */
import { FailureKind } from '@/tovu-api';

import { removalFailureText } from './useEmailTemplatesScreen';

describe('what a removal that did not happen says', () => {
  it.each([
    ['removed', { status: true }, null],
    ['refused with the reason', { status: false, kind: FailureKind.refused, errorMessage: 'Template is in use' }, 'The template was not removed. Template is in use'],
    ['a server fault without text', { status: false, kind: FailureKind.server, errorMessage: '' }, 'The template was not removed. Oops, something went wrong, try again!'],
    ['a 401, which signs the seller out', { status: false, kind: FailureKind.unauthorized, errorMessage: '' }, null],
    ['not sent without a token', { status: false, kind: FailureKind.noToken, errorMessage: '' }, null],
  ])('%s', (_name, result, text) => {
    expect(removalFailureText(result)).toBe(text);
  });
});
