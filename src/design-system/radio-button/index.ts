export { RadioButton, RadioGlyph, type RadioButtonProps } from './RadioButton';
