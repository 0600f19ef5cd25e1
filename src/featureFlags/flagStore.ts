import { createContext } from 'react';

import { defaultFlags, type FeatureFlags } from './featureFlagDefaults';
import { parseObjectToTypes } from './parseObjectToTypes';

/** The provider's current flag set; nothing before its first successful read. */
export const FeatureFlagsContext = createContext<FeatureFlags | undefined>(undefined);

/** The other screens' typed defaults, once their module is in; the full local defaults with them. */
let otherScreenDefaults: FeatureFlags | null = null;
let allDefaults: FeatureFlags = defaultFlags;
let loadingOtherScreenDefaults: Promise<void> | null = null;
const arrivalListeners = new Set<() => void>();

let lastKnownFlags: FeatureFlags = defaultFlags;

/** The last set any reader has seen, so readers that mount later start from it. */
export function getLastKnownFlags(): FeatureFlags {
  return lastKnownFlags;
}

export function setLastKnownFlags(flags: FeatureFlags): void {
  lastKnownFlags = flags;
}

/** For tests: back to the local defaults. */
export function resetLastKnownFlags(): void {
  lastKnownFlags = allDefaults;
}

/**
 * Loads the defaults of the flags only screens past the first read (once). The screens wait for it,
 * so none of them reads such a flag before its default is known; sets read before it came get the
 * defaults under the keys they lack, as the remote side's own defaults would have filled them.
 */
export function loadOtherScreenFlagDefaults(): Promise<void> {
  if (otherScreenDefaults) return Promise.resolve();
  loadingOtherScreenDefaults ??= import('./otherScreenFlagDefaults').then(
    (module) => {
      otherScreenDefaults = parseObjectToTypes(module.otherScreenFlagDefaults) as FeatureFlags;
      allDefaults = { ...defaultFlags, ...otherScreenDefaults };
      if (lastKnownFlags === defaultFlags) lastKnownFlags = allDefaults;
      arrivalListeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next screen that needs it.
      loadingOtherScreenDefaults = null;
      throw error;
    },
  );
  return loadingOtherScreenDefaults;
}

/** A set read from the remote side, with the other screens' defaults under the keys it lacks once they are in. */
export function withOtherScreenDefaults(flags: FeatureFlags): FeatureFlags {
  return otherScreenDefaults ? { ...otherScreenDefaults, ...flags } : flags;
}

/** Calls `listener` when the other screens' defaults arrive; returns the unsubscribe. */
export function onOtherScreenDefaults(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/** Test seam: the other screens' defaults not loaded yet, as at start. */
export function forgetOtherScreenFlagDefaultsForTests(): void {
  otherScreenDefaults = null;
  allDefaults = defaultFlags;
  loadingOtherScreenDefaults = null;
  lastKnownFlags = defaultFlags;
}
