/**
 * Response details: the screen of one bought lead and its cost estimate load as chunks of their own
 * from the route table. The response thunks and the note save are exported for the screens that act
 * on a response elsewhere.
 */
export { tovuResponseEstimateUpdate, tovuResponseLoad, tovuResponseStatusUpdate } from './thunks/responseThunks';
export { NOTE_SAVE_FAILED, type NoteSaveEvents, useResponseUpdateNote, useTovuResponseDetails } from './queries/responseDetailsQueries';
