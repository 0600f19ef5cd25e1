export { HitSlop } from './HitSlop';
