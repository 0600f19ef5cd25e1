export { LocationLabel, type LocationLabelProps } from './LocationLabel';
