import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { axiosInstance, getAxiosRequestConfig, invalidateQueries, SellerKey } from '@/query';

import { type BusinessAddressPayload } from './signupRules';

const TAX_GROUP = 'us-tax-compliance';

/**
 * Saves a new US seller's business address with the token the sign-up just gave. Runs to its end
 * whether or not the wizard is still shown; the outcome is only reported, the account stands either way.
 */
export async function saveBusinessAddress(token: string, payload: BusinessAddressPayload): Promise<boolean> {
  let isSaved = false;
  try {
    const response = await axiosInstance
      .getAxiosInstance()
      .post('/seller/billing-address', payload, getAxiosRequestConfig({ token }));
    isSaved = Boolean(response);
  } catch {
    isSaved = false;
  }
  if (isSaved) {
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_BUSINESS_ADDRESS_SUCCESS);
    analyticsTrackEvent(TAX_GROUP, 'business address - success', { context: 'sign-up' });
  } else {
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_BUSINESS_ADDRESS_FAIL);
    analyticsTrackEvent(TAX_GROUP, 'business address - fail', { context: 'sign-up' });
  }
  void invalidateQueries([SellerKey.SellerBillingAddress]);
  return isSaved;
}
