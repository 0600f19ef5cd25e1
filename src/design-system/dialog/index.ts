export { modalDialogProps, useDialog } from './useDialog';
