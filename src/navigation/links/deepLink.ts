/** Path words of the deep links the linking table resolves. */
export const DeepLink = {
  CREDITS: 'credits',
  LEAD: 'lead',
  LEAD_SETTINGS: 'lead-settings',
  PROFILE: 'profile',
  RESPONSE: 'response',
  RESPONSES: 'responses',
  SETTINGS: 'settings',
  ENQUIRIES_SETTINGS: 'enquiries/settings',
} as const;

export type DeepLinkPath = (typeof DeepLink)[keyof typeof DeepLink];

/** The app's own link scheme and host: every app link starts with this. */
export const APP_LINK_PREFIX = 'tovupro://app';

/**
 * The lead link's `action` that asks to buy the lead. It only ever arrives from outside the app, so
 * the lead screen must ask the seller to confirm before any credits are spent.
 */
export const LeadLinkActions = { AUTOBUY: 'autobuy' } as const;
