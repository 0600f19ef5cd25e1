import { type ComponentType, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { analyticsTrackEvent, eventKey } from '@/analytics';
import { AnalyticsGroup } from '@/analytics/AnalyticsGroup';
import { remoteConfig } from '@/platform/remoteConfig';
import { useAppSelector } from '@/store/hooks';

import { type FeatureFlags, featureFlagDefaults } from './featureFlagDefaults';
import { FeatureFlagsContext, onOtherScreenDefaults, withOtherScreenDefaults } from './flagStore';
import { errorText, getAllFlags } from './getAllFlags';
import { type DeepLinkTestingListenerProps } from './testLinks/DeepLinkTestingListener';
import { useOnAppFocusAction } from './useOnAppFocusAction';
import { setFlagTargetingProperties } from './flagTargeting';

/** Cache age of ordinary fetches: foreground returns within two minutes read the cached values. */
export const FLAG_CACHE_AGE_SECONDS = 120;

// Only test builds load the flag-link listener.
const TestLinkListener: ComponentType<Pick<DeepLinkTestingListenerProps, 'onSetFlagValues'>> | null =
  // WARNING: the literal env test (not IS_TEST_ENV) is what lets the bundler drop this require outside test builds.
  process.env.EXPO_PUBLIC_TEST_ENV === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in test builds only
      require('./testLinks/DeepLinkTestingListener').FlagTestLinkListener
    : null;

type SetFlags = (flags: FeatureFlags | undefined) => void;

/**
 * Fetches and activates the remote values, then reads them into the provider (once `applyAfter`
 * has settled, when given). In a test build a flag link's set holds once given (`isLinkSet`): later
 * remote reads do not replace it.
 */
async function fetchFlags(cacheAgeSeconds: number, setFlags: SetFlags, isLinkSet: () => boolean, applyAfter?: () => Promise<unknown>): Promise<void> {
  try {
    await remoteConfig.fetch(cacheAgeSeconds);
    await remoteConfig.activate();
  } catch (error) {
    analyticsTrackEvent(AnalyticsGroup.FEATURE_FLAGS, eventKey('FEATURE_FLAGS_FETCH_FAILED'), {
      error: errorText(error),
    });
    return;
  }
  if (process.env.EXPO_PUBLIC_TEST_ENV === 'true' && isLinkSet()) return;
  const flags = await getAllFlags();
  // Applied whether the check went well or not: the values hold either way.
  if (applyAfter) await applyAfter().catch(() => undefined);
  // A link may have come while the values were read.
  if (process.env.EXPO_PUBLIC_TEST_ENV === 'true' && isLinkSet()) return;
  setFlags(flags);
}

export type FeatureFlagProviderProps = {
  children?: ReactNode;
  /**
   * Settles once the start's token check has (with a due token refresh, once the new token is in).
   * The start's remote values are applied after it: their re-render of the app would otherwise hold
   * the main thread while the refresh reply waits to be read, and the start-up loads behind it.
   */
  whenStartChecked?: () => Promise<unknown>;
};

export function FeatureFlagProvider({ children, whenStartChecked }: FeatureFlagProviderProps) {
  const [flags, setFlagsState] = useState<FeatureFlags | undefined>(undefined);
  const isMounted = useRef(true);
  const linkSet = useRef(false);
  const isLinkSet = useCallback(() => linkSet.current, []);
  const setFlags = useCallback<SetFlags>((next) => {
    // A flag link's set stands as given; a remote read gets the defaults the start-up script lacks.
    if (isMounted.current) setFlagsState(next && !linkSet.current ? withOtherScreenDefaults(next) : next);
  }, []);
  const setFlagsFromLink = useCallback<SetFlags>(
    (next) => {
      linkSet.current = true;
      setFlags(next);
    },
    [setFlags],
  );

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The other screens' defaults arrive with the first of those screens: the set in hand gets them in
  // the same update, before that screen draws.
  useEffect(
    () =>
      onOtherScreenDefaults(() => {
        if (isMounted.current && !linkSet.current) setFlagsState((current) => current && withOtherScreenDefaults(current));
      }),
    [],
  );

  useEffect(() => {
    void (async () => {
      try {
        await remoteConfig.setDefaults(featureFlagDefaults);
      } catch (error) {
        analyticsTrackEvent(AnalyticsGroup.FEATURE_FLAGS, eventKey('FEATURE_FLAGS_START_FAIL'), {
          error: errorText(error),
        });
        return;
      }
      await fetchFlags(FLAG_CACHE_AGE_SECONDS, setFlags, isLinkSet, whenStartChecked);
    })();
  }, [setFlags, isLinkSet, whenStartChecked]);

  const spfId = useAppSelector((state) => state.self.seller?.spf_id);
  const city = useAppSelector((state) => state.self.seller?.city);
  const countryId = useAppSelector((state) => state.self.seller?.country_id);

  useEffect(() => {
    if (spfId === undefined || spfId === null) return;
    void (async () => {
      const isSet = await setFlagTargetingProperties({ spf_id: spfId, city, country_id: countryId });
      // A new identity may change what the remote side answers: always fetch.
      if (isSet) await fetchFlags(0, setFlags, isLinkSet);
    })();
  }, [spfId, city, countryId, setFlags, isLinkSet]);

  const refetchOnFocus = useCallback(() => {
    void fetchFlags(FLAG_CACHE_AGE_SECONDS, setFlags, isLinkSet);
  }, [setFlags, isLinkSet]);
  useOnAppFocusAction(refetchOnFocus);

  return (
    <FeatureFlagsContext.Provider value={flags}>
      {children}
      {TestLinkListener ? <TestLinkListener onSetFlagValues={setFlagsFromLink} /> : null}
    </FeatureFlagsContext.Provider>
  );
}
