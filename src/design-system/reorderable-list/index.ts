export { ReorderableList, type DragHandle } from './ReorderableList';
