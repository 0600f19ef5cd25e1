export { default } from './DeveloperUIColorsScreen';
