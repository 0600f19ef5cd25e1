export { TextButton, textButtonColor, type TextButtonProps } from './TextButton';
