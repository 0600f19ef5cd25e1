export { ResponsesItem, type ResponsesItemProps } from './components/ResponsesItem';
export { ResponseStatusChip } from './components/ResponseStatusChip';
export * from './model/responseStatuses';
export { sanitiseResponse } from './model/sanitiseResponse';
export { useCustomStatuses } from './hooks/useCustomStatuses';
export { holdResponseRecord, patchResponseRecord, type RecordTarget } from './queries/responseRecord';
export { REQUEST_GONE_TEXT, type ResponseLoadInput, tovuResponseLoad } from './thunks/tovuResponseLoad';
