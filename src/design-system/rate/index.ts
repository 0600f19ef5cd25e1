export { Rate } from './Rate';
