/** The profile area's analytics events (group "profile-settings"). */
export const PROFILE_EVENTS = {
  sectionSelect: 'section - select',
  viewPublicProfile: 'view public profile - select',
  saveChanges: 'section - save changes',
  saveSuccess: 'section - save changes - success',
  saveFail: 'section - save changes - fail',
} as const;
