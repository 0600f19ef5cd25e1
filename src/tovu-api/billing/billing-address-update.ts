import { Api } from '../api';
import { defaultErrorMessage, formatError } from '../formatError';
import { FailureKind } from '../failureKind';
import { apiFailure, failureResult, replyKind, successResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { noTokenResult } from '../signedIn';
import { type ApiResult, isReplyRecord, NO_TOKEN } from '../types';
import { Localise } from '../utils/localise';
import { Sanitiser } from '../utils/sanitiser';

const labels = { method: 'billingAddressUpdate', file: 'billingAddressActions' } as const;
const FALLBACK = 'There was an issue updating your billing address, please try again';

export type BillingAddressInput = {
  contactName?: string | null;
  address1?: string | null;
  address2?: string | null;
  phone?: string | null;
  city?: string | null;
  postcode?: string | null;
};

/** The checks look at the trimmed values, so a field of blanks only is an empty field. */
export function billingAddressCheck(input: BillingAddressInput): string | undefined {
  if (!Sanitiser.string(input.contactName)) return 'Please enter a contact name';
  if (!Sanitiser.string(input.address1)) return 'Please enter an address line 1';
  if (!Sanitiser.string(input.phone)) return 'Please enter a valid phone number';
  if (!Sanitiser.string(input.city)) return 'Please enter a valid city';
  if (!Sanitiser.string(input.postcode)) return `Please enter a ${Localise.localise('postcode')}`;
  return undefined;
}

export async function billingAddressUpdate({ token, input }: { token?: string | null; input: BillingAddressInput }): Promise<ApiResult> {
  const refusal = billingAddressCheck(input);
  if (refusal) return apiFailure(FailureKind.validation, refusal);
  const body = {
    billing_contact_name: Sanitiser.string(input.contactName),
    billing_address_1: Sanitiser.string(input.address1),
    billing_address_2: Sanitiser.string(input.address2),
    billing_phone_number: Sanitiser.string(input.phone),
    billing_city: Sanitiser.string(input.city),
    billing_postcode: Sanitiser.string(input.postcode),
  };
  const reply = await Api.post('/seller/billing-address', { body, token });
  if (reply === NO_TOKEN) return noTokenResult(FALLBACK);
  if (reply === undefined) {
    reportFailure(new Error('No reply'), { ...labels, message: 'error with request POST "/seller/billing-address/"' });
    return apiFailure(replyKind(reply), defaultErrorMessage);
  }
  if (isReplyRecord(reply) && reply.status === true) return successResult({ ...reply, data: reply.data });
  reportFailure(reply, { ...labels, message: 'POST "/seller/billing-address/" response error' });
  const failure = failureResult(reply);
  const errors = isReplyRecord(reply) ? reply.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const fromList = typeof first === 'object' && first !== null ? (first as { msg?: unknown }).msg : undefined;
  const text =
    (typeof fromList === 'string' && fromList) || (isReplyRecord(reply) ? formatError(reply.error) : undefined) || FALLBACK;
  return { ...failure, errorMessage: text };
}
