import { tovuResponseEstimateUpdate } from './estimate-update';
import { responseActivitiesLoad } from './response-activities-load';
import { responseChecklistUpdate } from './response-checklist-update';
import { responseNoteUpdate } from './response-note-update';
import { tovuResponseLoad } from './response-load';
import { responsesPageLoad } from './responses-page-load';
import { tovuResponseUpdateContact } from './response-update-contact';
import { tovuResponseStatusUpdate } from './response-update-status';

export { type TovuResponseEstimateInput } from './estimate-update';
export { ACTIVITIES_PER_PAGE } from './response-activities-load';
export { isResponseGone, RESPONSE_NOT_FOUND } from './response-load';

export const tovuResponsesApiIndex = {
  responsesPageLoad,
  // The second client's: they resolve to the reply and reject on a failure.
  responseNoteUpdate,
  responseActivitiesLoad,
  responseChecklistUpdate,
  tovuResponseLoad,
  tovuResponseEstimateUpdate,
  tovuResponseStatusUpdate,
  tovuResponseUpdateContact,
};

export type * from './replies';
