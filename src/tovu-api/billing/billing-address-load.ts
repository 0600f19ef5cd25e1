import { Api } from '../api';
import { defaultErrorMessage, formatError } from '../formatError';
import { apiFailure, failureResult, replyKind, successResult } from '../handleApiCall';
import { reportFailure } from '../report';
import { noTokenResult } from '../signedIn';
import { type ApiResult, isReplyRecord, NO_TOKEN } from '../types';

const labels = { method: 'billingAddressLoad', file: 'billingAddressActions' } as const;
const FALLBACK = 'There was an issue loading your billing address, please try again';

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
export async function billingAddressLoad({ token }: { token?: string | null }): Promise<ApiResult<BillingAddress | null>> {
  const reply = await Api.get('/seller/billing-address', { token });
  if (reply === NO_TOKEN) return noTokenResult(FALLBACK);
  if (!isReplyRecord(reply)) {
    reportFailure(reply ?? new Error('No reply'), { ...labels, message: 'error with request GET "/seller/billing-address/"' });
    return apiFailure(replyKind(reply), defaultErrorMessage);
  }
  if (reply.status === true) return successResult<BillingAddress | null>({ ...reply, data: isRecordOrNull(reply.data) ? reply.data : null });
  if (reply.error === undefined || reply.error === null || reply.error === '') {
    // A 401 carries no body either: that is a refusal, not "no address".
    if (reply.statusCode === 401) {
      reportFailure(reply, { ...labels, message: 'GET "/seller/billing-address/" response error' });
      return { ...failureResult(reply), errorMessage: FALLBACK };
    }
    return successResult<BillingAddress | null>({ ...reply, data: null });
  }
  reportFailure(reply, { ...labels, message: 'GET "/seller/billing-address/" response error' });
  return { ...failureResult(reply), errorMessage: formatError(reply.error) ?? '' };
}
