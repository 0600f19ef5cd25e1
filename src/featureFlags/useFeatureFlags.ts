import { useContext, useEffect } from 'react';

import { type FeatureFlags } from './featureFlagDefaults';
import { FeatureFlagsContext, getLastKnownFlags, setLastKnownFlags } from './flagStore';

/** The current flag set: the provider's, else the last one seen, else the typed defaults. */
export function useFeatureFlags(): FeatureFlags {
  const provided = useContext(FeatureFlagsContext);

  useEffect(() => {
    if (provided) setLastKnownFlags(provided);
  }, [provided]);

  // While the provider has no set (before the first read, or after a failed one) readers keep the
  // last one seen.
  return provided ?? getLastKnownFlags();
}
