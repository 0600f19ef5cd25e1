import { tovuResponseEstimateUpdate } from './estimate-update';
import { tovuResponseLoad } from './response-load';
import { responsesPageLoad } from './responses-page-load';
import { tovuResponseUpdateContact } from './response-update-contact';
import { tovuResponseStatusUpdate } from './response-update-status';

export { type TovuResponseEstimateInput } from './estimate-update';
export { type TovuResponseContactInput } from './response-update-contact';

export { ResponsesReplyError } from './responses-page-load';

export const tovuResponsesApiIndex = { responsesPageLoad, tovuResponseLoad, tovuResponseEstimateUpdate, tovuResponseStatusUpdate, tovuResponseUpdateContact };

export type * from './replies';
