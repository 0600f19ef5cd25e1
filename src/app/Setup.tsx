import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { analyticsSetupUserIdentity } from '@/analytics';
import { useDeferredDeepLinking } from '@/navigation/links';
import { getUserExperimentsData, userExperimentsQueryKey } from '@/featureFlags/experiments';
import { orvaneSellerSubscriptionsLoad } from '@/Modules/Orvane';
import { pricesLoad } from '@/Modules/Profile';
import { usePushNotificationRegister } from '@/Modules/Push';
import { type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { JsonWebToken } from '@/store/thunks/auth';
import { saveDeviceAnalytics } from '@/store/thunks/device';
import { increaseAppOpenCount, selfLoad, selfProfileProgress } from '@/store/thunks/self';
import { Localise } from '@/tovu-api';

import { whenSecondClientSettled } from './startup/secondClient';
import { startupTokenCheck } from './startup/startupTokenCheck';

async function prefetchExperiments(queryClient: QueryClient, token: string | null): Promise<void> {
  // The second client must exist first; without a token nothing is asked.
  if (!token || !(await whenSecondClientSettled())) return;
  await queryClient.prefetchQuery({
    queryKey: userExperimentsQueryKey,
    queryFn: ({ signal }) => getUserExperimentsData({ token, signal }).then((data) => data ?? null),
  });
}

/** The loads a signed-in session starts with; each thunk gives up by itself without a token. */
function dispatchSessionLoads(dispatch: AppDispatch): void {
  void dispatch(selfLoad());
  void dispatch(pricesLoad());
  void dispatch(selfProfileProgress());
  void dispatch(orvaneSellerSubscriptionsLoad());
}

type SequenceStage = 'waiting' | 'running' | 'done';

/**
 * The start-up sequence, once per start: token check, then the app-open count and the session loads
 * together, then the experiments prefetch. A sign-in later in the run starts the same loads, here
 * and nowhere else, so no request goes out twice. Also keeps the analytics identity with the seller.
 */
export function Setup() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const seller = useAppSelector((state) => state.self.seller);
  const token = useAppSelector((state) => state.auth.token);
  const spfId = seller?.spf_id;

  usePushNotificationRegister();
  useDeferredDeepLinking({ sellerProfileId: spfId });

  const stage = useRef<SequenceStage>('waiting');
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(() => {
    if (!isOnline || stage.current !== 'waiting') return;
    stage.current = 'running';
    void (async () => {
      // The start's token check (shared with App, so it goes out once).
      await startupTokenCheck(dispatch);
      void dispatch(increaseAppOpenCount());
      dispatchSessionLoads(dispatch);
      stage.current = 'done';
      // The token as the check left it: a rotated token replaces the one the start began with.
      void prefetchExperiments(queryClient, tokenRef.current);
    })();
  }, [dispatch, isOnline, queryClient]);

  // A fresh sign-in (no token → a token) once the start is over.
  const previousToken = useRef(token);
  useEffect(() => {
    const wasSignedOut = !previousToken.current;
    previousToken.current = token;
    if (!wasSignedOut || !token || stage.current !== 'done') return;
    dispatchSessionLoads(dispatch);
    void dispatch(saveDeviceAnalytics());
    void prefetchExperiments(queryClient, token);
  }, [dispatch, queryClient, token]);

  const isIdentitySet = useRef(false);
  useEffect(() => {
    if (spfId !== undefined && spfId !== null) {
      if (isIdentitySet.current) return;
      analyticsSetupUserIdentity(JsonWebToken.contents(token)?.sub, String(spfId), seller?.account_email);
      if (seller?.country_id !== undefined && seller.country_id !== null) Localise.setup(seller.country_id);
      isIdentitySet.current = true;
    } else if (isIdentitySet.current) {
      analyticsSetupUserIdentity(undefined, undefined);
      Localise.setup(null);
      isIdentitySet.current = false;
    }
  }, [spfId, token, seller?.account_email, seller?.country_id]);

  return null;
}
