export { NumberIcon } from './NumberIcon';
