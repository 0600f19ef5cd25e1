import { createContext } from 'react';

import { defaultFlags, type FeatureFlags } from './featureFlagDefaults';

/** The provider's current flag set; nothing before its first successful read. */
export const FeatureFlagsContext = createContext<FeatureFlags | undefined>(undefined);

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
  lastKnownFlags = defaultFlags;
}
