export { default } from './DeveloperUIComponent';
