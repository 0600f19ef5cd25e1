/*
 * Keeps the deep-link port in memory: subscribers sit in a shared set, port calls are recorded,
 * and no service is contacted. Opens reach the listeners only when the test controls emit one.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type DeferredDeepLinksPort, type DeferredDeepLinksTestControls, type DeferredLinkOpen } from './types';

export * from './types';

export const deferredDeepLinksRecorder = createCallRecorder('deferredDeepLinks');

/**
 * A set holds the same function once, so one unsubscribe removes it even after two subscribes.
 */
const listeners = new Set<(event: DeferredLinkOpen) => void>();

export const deferredDeepLinks: DeferredDeepLinksPort = {
  subscribe: (listener) => {
    listeners.add(listener);
    deferredDeepLinksRecorder.record('subscribe');
    return () => {
      listeners.delete(listener);
      deferredDeepLinksRecorder.record('unsubscribe');
    };
  },
  setIdentity: (id) => deferredDeepLinksRecorder.record('setIdentity', id),
  logout: () => deferredDeepLinksRecorder.record('logout'),
};

export const deferredDeepLinksTestControls: DeferredDeepLinksTestControls = {
  emitOpen: (event) => {
    // Works on a copy, so a listener that unsubscribes or subscribes meanwhile does not change who
    // hears this open.
    [...listeners].forEach((listener) => listener(event));
  },
  listenerCount: () => listeners.size,
};

exposeTestControls('deferredDeepLinks', deferredDeepLinksTestControls);
