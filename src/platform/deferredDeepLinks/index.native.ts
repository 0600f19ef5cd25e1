import branch, { type BranchSubscriptionEvent } from 'react-native-branch';

import { Config } from '@/config';
import { devStandIn } from '@/platform/standInNotice';

import type * as StandIn from './index';
import { type DeferredDeepLinksPort, type DeferredLinkOpen } from './types';

export * from './types';

/** A development build without the key runs on the stand-in; release builds always have one. */
function standIn(): DeferredDeepLinksPort | null {
  if (__DEV__ && !Config.BRANCH_KEY) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    return devStandIn('Deferred deep links', 'BRANCH_KEY', () => (require('./index.ts') as typeof StandIn).deferredDeepLinks);
  }
  return null;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function toOpen(event: BranchSubscriptionEvent): DeferredLinkOpen {
  return { error: event.error ? String(event.error) : null, params: event.params ?? null, uri: event.uri ?? null };
}

const branchLinks: DeferredDeepLinksPort = {
  subscribe(listener) {
    try {
      const unsubscribe = branch.subscribe({ onOpenComplete: (event) => listener(toOpen(event)) });
      return () => {
        try {
          unsubscribe();
        } catch {
          // Nothing is listening any more either way.
        }
      };
    } catch (error) {
      // The listener hears of a service that cannot start as it hears of a failed open.
      void Promise.resolve().then(() => listener({ error: errorText(error), params: null, uri: null }));
      return () => undefined;
    }
  },
  setIdentity(id) {
    try {
      branch.setIdentity(id);
    } catch {
      // Attribution only: the app goes on without it.
    }
  },
  logout() {
    try {
      branch.logout();
    } catch {
      // Attribution only: the app goes on without it.
    }
  },
};

export const deferredDeepLinks: DeferredDeepLinksPort = {
  subscribe: (listener) => (standIn() ?? branchLinks).subscribe(listener),
  setIdentity: (id) => (standIn() ?? branchLinks).setIdentity(id),
  logout: () => (standIn() ?? branchLinks).logout(),
};
