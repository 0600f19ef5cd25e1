import { useEffect, useRef } from 'react';

import { analyticsSetupUserIdentity } from '@/analytics';
import { useDeferredDeepLinking } from '@/navigation/links';
import { usePushNotificationRegister } from '@/Modules/Push/startup';
import { clearDialogs } from '@/platform/appDialog';
import { useQueryClient } from '@/query/client';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { JsonWebToken } from '@/store/thunks/auth';
import { saveDeviceAnalytics } from '@/store/thunks/device';
import { Localise } from '@/config/localise';

import { dispatchSessionLoads, prefetchExperiments } from './startup/startLoads';
import { useStartup } from './startup/StartupContext';

/**
 * Sends the start-up loads (app-open count, session loads, experiments) once the device is online;
 * the start sends them itself when it was online as the server side came in, so the loads do not
 * wait for the first screen to be drawn. A sign-in later in the run starts the same loads, here and
 * nowhere else, so no request goes out twice. Also keeps the analytics identity with the seller.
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

  const startup = useStartup();
  useEffect(() => {
    if (isOnline) void startup.sendStartLoads();
  }, [isOnline, startup]);

  // A fresh sign-in (no token → a token) once the start is over. Compared with the token the
  // start's loads went out with: a sign-in can land between them and this component's mount (before
  // the first screen is drawn), and that seller still needs the session loads.
  const previousToken = useRef(startup.startLoads()?.isSignedIn === false ? null : token);
  useEffect(() => {
    const wasSignedOut = !previousToken.current;
    previousToken.current = token;
    if (!wasSignedOut || !token || !startup.startLoads()) return;
    dispatchSessionLoads(dispatch);
    void dispatch(saveDeviceAnalytics());
    void prefetchExperiments(queryClient, token, startup.whenSecondClient);
  }, [dispatch, queryClient, token, startup]);

  // A log-out (a 401 included) takes down a dialog the signed-in side left open: it would stand over
  // the sign-in screen with the seller's words, and its buttons act for a session that has ended.
  const heldToken = useRef(token);
  useEffect(() => {
    if (heldToken.current && !token) clearDialogs();
    heldToken.current = token;
  }, [token]);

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
