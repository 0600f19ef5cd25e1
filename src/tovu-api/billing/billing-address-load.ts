import { Api } from '../transport/api';
import { applyOwnRule, NoReplyError, type OwnRuleLabels } from '../results/ownRule';
import { type ApiResult, isReplyRecord } from '../results/types';

const FALLBACK = 'There was an issue loading your billing address, please try again';
const labels = {
  method: 'billingAddressLoad',
  file: 'billingAddressActions',
  replyMessage: 'GET "/seller/billing-address/" response error',
  errorMessage: 'error with request GET "/seller/billing-address/"',
  fallback: FALLBACK,
  check: isRecordOrNull,
} satisfies OwnRuleLabels<BillingAddress | null>;

/** The seller's billing address; absent texts read as "" and an absent flag as false. */
export type BillingAddressRecord = {
  address_name?: string;
  address1?: string;
  address2?: string;
  address_phone?: string;
  address_city?: string;
  address_postcode?: string;
  is_vat_registered?: boolean;
  /** United States addresses. */
  address_state?: string;
  /** "compliance_address" for an address given through the partner compliance flow. */
  address_source?: string;
  /** The place's id at the place-search provider; empty when the address was typed. */
  place_provider_id?: string;
};

export type BillingAddress = BillingAddressRecord;

function isRecordOrNull(value: unknown): value is BillingAddress | null {
  return value === null || (typeof value === 'object' && !Array.isArray(value));
}

/** No address stored is no failure: `status` true with `data` null. */
export function billingAddressLoad({ token }: { token?: string | null }): Promise<ApiResult<BillingAddress | null>> {
  return applyOwnRule<BillingAddress | null>(Api.get('/seller/billing-address', { token }), labels, (reply) => {
    if (!isReplyRecord(reply)) throw new NoReplyError(reply);
    if (reply.status === true) return { ...reply, data: isRecordOrNull(reply.data) ? reply.data : null };
    // A reply with an error, or a 401 (which carries no body either), is a refusal, not "no address".
    if ((reply.error !== undefined && reply.error !== null && reply.error !== '') || reply.statusCode === 401) return undefined;
    return { ...reply, data: null };
  });
}
