export { AnimationPlayer } from './PhoneAnimationPlayer';
export { type AnimationPlayerProps } from './types';
