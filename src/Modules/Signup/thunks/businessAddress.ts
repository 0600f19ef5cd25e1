import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { invalidateQueries, queryKeys } from '@/query';
import { tovuApi } from '@/tovu-api';

import { type BusinessAddressPayload } from '../model/signupRules';

const TAX_GROUP = 'us-tax-compliance';

/**
 * Saves a new US seller's business address with the token the sign-up just gave. Runs to its end
 * whether or not the wizard is still shown; the outcome is only reported, the account stands either way.
 */
export async function saveBusinessAddress(token: string, payload: BusinessAddressPayload): Promise<boolean> {
  // Only the server's own success counts: a reply that says `status` false or can't be read does not.
  const isSaved = (await tovuApi.businessAddressSave({ token, input: payload })).status === true;
  if (isSaved) {
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_BUSINESS_ADDRESS_SUCCESS);
    analyticsTrackEvent(TAX_GROUP, 'business address - success', { context: 'sign-up' });
  } else {
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_BUSINESS_ADDRESS_FAIL);
    analyticsTrackEvent(TAX_GROUP, 'business address - fail', { context: 'sign-up' });
  }
  void invalidateQueries(queryKeys.billingAddress());
  return isSaved;
}
