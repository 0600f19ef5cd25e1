import { analyticsTrackEvent, AnalyticsGroup } from '@/analytics';

/** The profile area's analytics events (group "profile-settings"). */
export const PROFILE_EVENTS = {
  sectionSelect: 'section - select',
  viewPublicProfile: 'view public profile - select',
  saveChanges: 'section - save changes',
  saveSuccess: 'section - save changes - success',
  saveFail: 'section - save changes - fail',
} as const;

/** Sends one profile event (or any event text of the area) for a section. */
export function trackProfileEvent(event: keyof typeof PROFILE_EVENTS | (string & {}), sectionName: string): void {
  const name = event in PROFILE_EVENTS ? PROFILE_EVENTS[event as keyof typeof PROFILE_EVENTS] : event;
  analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, name, { sectionName });
}
