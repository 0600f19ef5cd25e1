/*
 * Stands in for the marketing messages client: calls to the port are written to a recorder and
 * nothing is sent. The config given to initialize is also kept in the module, because the test
 * controls need its allowed protocols and link handler to play out a tap on a message link. A tap
 * therefore does nothing until initialize has run.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type MarketingMessagesConfig, type MarketingMessagesPort, type MarketingMessagesTestControls } from './types';

export * from './types';

export const marketingMessagesRecorder = createCallRecorder('marketingMessages');

let config: MarketingMessagesConfig | null = null;

export const marketingMessages: MarketingMessagesPort = {
  initialize: (apiKey, nextConfig) => {
    // The latest config replaces the one before, so taps follow the most recent initialize.
    config = nextConfig;
    // The key is configuration, not a secret, but it has no use in a log: record that one was given.
    marketingMessagesRecorder.record('initialize', { hasKey: apiKey.length > 0, allowedProtocols: nextConfig.allowedProtocols });
  },
  setEmail: (email) => marketingMessagesRecorder.record('setEmail', email),
  updateUser: (fields, mergeNestedObjects) => marketingMessagesRecorder.record('updateUser', fields, mergeNestedObjects),
};

export const marketingMessagesTestControls: MarketingMessagesTestControls = {
  // Returns true only when the link was passed to openUrl. It gives false before initialize, for a
  // scheme that is not allowed, and when the app's handler took the link itself.
  tapMessageLink: (url, openUrl) => {
    if (!config) return false;
    // Takes what stands before the first colon in lower case, so HTTPS matches an allowed "https".
    // A text without a colon is compared whole.
    const scheme = url.split(':')[0]?.toLowerCase() ?? '';
    if (!config.allowedProtocols.includes(scheme)) return false;
    // True from the handler means the app dealt with the link, so it must not be opened a second
    // time.
    if (config.urlHandler(url)) return false;
    openUrl(url);
    return true;
  },
};

exposeTestControls('marketingMessages', marketingMessagesTestControls);
