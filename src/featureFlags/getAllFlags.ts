/*
 * Reads the remote values and types them as a flag set. A failed read becomes an analytics event
 * and an undefined result rather than a rejection, so callers must handle undefined.
 */
import { analyticsTrackEvent, eventKey } from '@/analytics';
import { AnalyticsGroup } from '@/analytics/AnalyticsGroup';
import { remoteConfig } from '@/platform/remoteConfig';

import { type FeatureFlags } from './featureFlagDefaults';
import { parseRemoteValues } from './parseObjectToTypes';

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The activated remote values, typed; nothing when they cannot be read. */
export async function getAllFlags(): Promise<FeatureFlags | undefined> {
  try {
    // Awaited inside the `try` so that a rejected read reaches the catch.
    return parseRemoteValues(await remoteConfig.getAll()) as FeatureFlags;
  } catch (error) {
    analyticsTrackEvent(AnalyticsGroup.FEATURE_FLAGS, eventKey('FEATURE_FLAGS_EVALUATION_FAIL'), {
      error: errorText(error),
    });
    return undefined;
  }
}
