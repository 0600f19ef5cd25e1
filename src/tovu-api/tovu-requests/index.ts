/*
 * Gathers the lead endpoints into one object for merging, and passes on the path and purchase
 * helpers that callers import by name.
 */
import { leadsPageLoad } from './leads-page-load';
import { tovuRequestBuy } from './request-buy';
import { tovuRequestPass } from './pass';
import { tovuRequestLoad } from './request-load';
import { tovuRequestQuickResponse } from './request-quick-response';
import { tovuRequestsLoad } from './requests-load';
import { tovuRequestViewed } from './viewed';

export { FREE_LEADS_FEATURE, leadsPagePath, type LeadsPageLoadInput } from './leads-page-load';
export { buyRefusalOf, type TovuBuyInput, type TovuBuyRefusal, type TovuBuyReply, type TovuBuyResult } from './request-buy';

/**
 * Shorthand members: renaming an endpoint function also renames the key its callers use.
 */
export const tovuRequestsApiIndex = {
  leadsPageLoad,
  tovuRequestsLoad,
  tovuRequestViewed,
  tovuRequestLoad,
  tovuRequestPass,
  tovuRequestQuickResponse,
  tovuRequestBuy,
};
