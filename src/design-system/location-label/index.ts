export { LocationLabel } from './LocationLabel';
