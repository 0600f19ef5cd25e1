export { default } from './DeveloperUIComponents';
