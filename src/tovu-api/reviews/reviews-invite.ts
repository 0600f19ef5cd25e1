/*
 * Cleans and checks a whole list of addresses before posting it as one request, so a single bad
 * address stops the invitation for all of them.
 */
import { Api } from '../transport/api';
import { FailureKind } from '../results/failureKind';
import { apiFailure, handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { Sanitiser } from '../text/sanitiser';
import { validEmail } from '../text/validators';
import { type WriteKey } from '../keys/writeKeys';

/** Invites customers by e-mail; the first address that is not one is named and nothing is sent. */
export async function reviewsInvite({ token, input, key }: { token?: string | null; input: { emails: string[] }; key: WriteKey }): Promise<ApiResult> {
  // Cleaning comes first so that the check, the error text and the body all use the same form of
  // each address.
  const emails = input.emails.map((email) => Sanitiser.string(email));
  const invalid = emails.find((email) => email === '' || !validEmail(email));
  // Compared with undefined because `find` can return '', which a plain truth test would take for
  // "none found". An empty list has no invalid entry and is posted.
  if (invalid !== undefined) return apiFailure(FailureKind.validation, `${invalid} is not a valid email`);
  return handleApiCall(Api.post('/seller/review/invite', { creates: key, token, version: 2, body: { emails } }), {
    method: 'reviewsInvite',
    file: 'tovu-api/reviews/reviews-invite',
    error: 'There was an issue inviting customers, please try again',
  });
}
