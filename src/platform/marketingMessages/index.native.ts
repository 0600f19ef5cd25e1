import { Iterable, IterableConfig } from '@iterable/react-native-sdk';

import { Config } from '@/config';
import { devStandIn } from '@/platform/standInNotice';

import type * as StandIn from './index';
import { type MarketingMessagesPort } from './types';

export * from './types';

/** A development build without the key runs on the stand-in; release builds always have one. */
function standIn(): MarketingMessagesPort | null {
  if (__DEV__ && !Config.ITERABLE_KEY) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    return devStandIn('Marketing messages', 'ITERABLE_KEY', () => (require('./index.ts') as typeof StandIn).marketingMessages);
  }
  return null;
}

// The client's calls go to its native side without an answer; a failure there never reaches the app.
function quietly(call: () => unknown): void {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // Marketing messages are never worth a crash.
  }
}

const iterableMessages: MarketingMessagesPort = {
  initialize(apiKey, config) {
    quietly(() => {
      const sdkConfig = new IterableConfig();
      sdkConfig.allowedProtocols = [...config.allowedProtocols];
      sdkConfig.urlHandler = (url) => config.urlHandler(url);
      return Iterable.initialize(apiKey, sdkConfig);
    });
  },
  setEmail: (email) => quietly(() => Iterable.setEmail(email)),
  updateUser: (fields, mergeNestedObjects) => quietly(() => Iterable.updateUser(fields, mergeNestedObjects)),
};

export const marketingMessages: MarketingMessagesPort = {
  initialize: (apiKey, config) => (standIn() ?? iterableMessages).initialize(apiKey, config),
  setEmail: (email) => (standIn() ?? iterableMessages).setEmail(email),
  updateUser: (fields, mergeNestedObjects) => (standIn() ?? iterableMessages).updateUser(fields, mergeNestedObjects),
};
