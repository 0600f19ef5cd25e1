export { type UserTutorialProps } from './components/UserTutorial';
export { getSupportInfo, SUPPORT_FALLBACK } from './queries/supportInfo';
