export { HitSlop, hitSlopFor, type HitSlopProps } from './HitSlop';
