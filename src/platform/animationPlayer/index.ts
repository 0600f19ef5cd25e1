export { AnimationPlayer } from './AnimationPlayer';
export { type AnimationPlayerProps } from './types';
