export { LetterAvatar } from './LetterAvatar';
