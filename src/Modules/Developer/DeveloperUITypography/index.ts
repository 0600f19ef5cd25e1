export { default } from './DeveloperUITypographyScreen';
