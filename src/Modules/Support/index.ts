export { SupportScreen, navigationOptions as supportNavigationOptions } from './SupportScreen';
export { UserTutorial, type UserTutorialProps } from './UserTutorial';
export { TutorialSlide, type TutorialSlideProps } from './TutorialSlide';
export { Breadcrumbs, type BreadcrumbsProps } from './Breadcrumbs';
export {
  getSupportInfo,
  SUPPORT_FALLBACK,
  supportContact,
  supportInfoQueryKey,
  useSupportInfoQuery,
  type SupportContact,
  type SupportInfo,
} from './supportInfo';
