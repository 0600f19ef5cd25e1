import { installStepHistory } from '@/platform/stepHistory';

export { APP_LINK_PREFIX, DeepLink, type DeepLinkPath, LeadLinkActions } from './deepLink';
export {
  createLinkingConfig,
  getPathFromState,
  getStateFromPath,
  type LinkingShape,
  linkingConfig,
  stripWebAppBase,
} from './linkingConfig';

// The browser steps of in-screen flows (the sign-up wizard) must see back and forward before the
// navigator's history does, and window listeners run in the order they were added.
installStepHistory();
