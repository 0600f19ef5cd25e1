export { NumberIcon, type NumberIconProps } from './NumberIcon';
