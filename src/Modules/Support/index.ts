export { UserTutorial, type UserTutorialProps } from './components/UserTutorial';
export { TutorialSlide, type TutorialSlideProps } from './components/TutorialSlide';
export { Breadcrumbs, type BreadcrumbsProps } from './components/Breadcrumbs';
export {
  getSupportInfo,
  SUPPORT_FALLBACK,
  supportContact,
  supportInfoQueryKey,
  useSupportInfoQuery,
  type SupportContact,
  type SupportInfo,
} from './queries/supportInfo';
