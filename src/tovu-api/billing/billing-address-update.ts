import { Api } from '../transport/api';
import { FailureKind } from '../results/failureKind';
import { apiFailure } from '../results/handleApiCall';
import { applyOwnRule, NoReplyError, type OwnRuleLabels } from '../results/ownRule';
import { type ApiResult, isReplyRecord } from '../results/types';
import { Localise } from '@/config/localise';
import { Sanitiser } from '../text/sanitiser';

const FALLBACK = 'There was an issue updating your billing address, please try again';
const labels: OwnRuleLabels = {
  method: 'billingAddressUpdate',
  file: 'billingAddressActions',
  replyMessage: 'POST "/seller/billing-address/" response error',
  errorMessage: 'error with request POST "/seller/billing-address/"',
  fallback: FALLBACK,
};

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
  const result = await applyOwnRule<unknown>(Api.post('/seller/billing-address', { body, token }), labels, (reply) => {
    if (reply === undefined) throw new NoReplyError(reply);
    return isReplyRecord(reply) && reply.status === true ? { ...reply, data: reply.data } : undefined;
  });
  // A refusal's first field error is the seller's text, before the reply's own error.
  if (result.status || !Array.isArray(result.errors)) return result;
  const first: unknown = result.errors[0];
  const fromList = typeof first === 'object' && first !== null ? (first as { msg?: unknown }).msg : undefined;
  return typeof fromList === 'string' && fromList ? { ...result, errorMessage: fromList } : result;
}
