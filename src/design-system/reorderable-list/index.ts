export { ReorderableList, type DragHandle, type ReorderableListProps } from './ReorderableList';
export { moved } from './reorder';
