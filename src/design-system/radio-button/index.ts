export { RadioButton, RadioGlyph } from './RadioButton';
