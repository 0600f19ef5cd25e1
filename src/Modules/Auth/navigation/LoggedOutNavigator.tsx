/** What the root navigator mounts as its "Auth" route. */
export { AuthNavigator as default } from './AuthNavigator';
