export { modalDialogProps, useDialog, type DialogOptions } from './useDialog';
