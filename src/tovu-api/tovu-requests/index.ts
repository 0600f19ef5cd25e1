import { tovuRequestPass } from './pass';
import { tovuRequestLoad } from './request-load';
import { tovuRequestQuickResponse } from './request-quick-response';
import { tovuRequestsLoad } from './requests-load';
import { tovuRequestViewed } from './viewed';

export { type TovuRequestsLoadInput } from './requests-load';

export const tovuRequestsApiIndex = { tovuRequestsLoad, tovuRequestViewed, tovuRequestLoad, tovuRequestPass, tovuRequestQuickResponse };
