export { ResponsesItem, type ResponsesItemProps } from './components/ResponsesItem';
export { ResponseStatusChip } from './components/ResponseStatusChip';
export * from './model/responseStatuses';
export { sanitiseResponse } from './model/sanitiseResponse';
export { useCustomStatuses } from './hooks/useCustomStatuses';
