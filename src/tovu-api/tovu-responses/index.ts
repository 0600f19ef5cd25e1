import { tovuResponseEstimateUpdate } from './estimate-update';
import { tovuResponseLoad } from './response-load';
import { tovuResponseUpdateContact } from './response-update-contact';
import { tovuResponseStatusUpdate } from './response-update-status';

export { type TovuResponseEstimateInput } from './estimate-update';
export { type TovuResponseContactInput } from './response-update-contact';

export const tovuResponsesApiIndex = { tovuResponseLoad, tovuResponseEstimateUpdate, tovuResponseStatusUpdate, tovuResponseUpdateContact };

export type * from './replies';
