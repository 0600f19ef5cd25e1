export * from './model/responseStatuses';
export { sanitiseResponse } from './model/sanitiseResponse';
export { useCustomStatuses } from './hooks/useCustomStatuses';
export { patchResponseRecord } from './queries/responseRecord';
export { REQUEST_GONE_TEXT, tovuResponseLoad } from './thunks/tovuResponseLoad';
export { tovuResponseUpdateContact } from './thunks/tovuResponseUpdateContact';
