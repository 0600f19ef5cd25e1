/*
 * Lists the profile hub's rows as data, tying a visible title to the route it opens and to two
 * identifiers. The order of the array is the order on screen, so moving an entry moves its row.
 */
import { AppRoutes } from '@/navigation/routes';

export type SectionKey = 'profile_data' | 'reviews' | 'services' | 'media' | 'links' | 'accreditations' | 'qas';

type SectionRoute =
  | typeof AppRoutes.GeneralInformation
  | typeof AppRoutes.Reviews
  | typeof AppRoutes.ServicesExtra
  | typeof AppRoutes.PhotosVideos
  | typeof AppRoutes.SocialMediaAndWebLinks
  | typeof AppRoutes.Accreditations
  | typeof AppRoutes.QuestionAnswer;

/**
 * `key` and `sectionName` are separate vocabularies and not interchangeable: the photos row has
 * key 'media' but section name 'photos-videos', and the about row has 'profile_data' against
 * 'about'.
 */
export type ProfileSection = { title: string; route: SectionRoute; key: SectionKey; sectionName: string };

/** The hub's rows, in the order they show. */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  { title: 'About', route: AppRoutes.GeneralInformation, key: 'profile_data', sectionName: 'about' },
  { title: 'Reviews', route: AppRoutes.Reviews, key: 'reviews', sectionName: 'reviews' },
  { title: 'Services', route: AppRoutes.ServicesExtra, key: 'services', sectionName: 'services' },
  { title: 'Photos', route: AppRoutes.PhotosVideos, key: 'media', sectionName: 'photos-videos' },
  { title: 'Social media & links', route: AppRoutes.SocialMediaAndWebLinks, key: 'links', sectionName: 'links' },
  { title: 'Accreditations', route: AppRoutes.Accreditations, key: 'accreditations', sectionName: 'accreditations' },
  { title: 'Q&As', route: AppRoutes.QuestionAnswer, key: 'qas', sectionName: 'questions-answers' },
];
