export { APP_LINK_PREFIX, DeepLink, type DeepLinkPath, LeadLinkActions } from './deepLink';
export {
  createLinkingConfig,
  getPathFromState,
  getStateFromPath,
  type LinkingShape,
  linkingConfig,
  stripWebAppBase,
} from './linkingConfig';
