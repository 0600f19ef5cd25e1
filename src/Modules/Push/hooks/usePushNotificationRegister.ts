import { useEffect } from 'react';

import { Config } from '@/config';
import { platformName } from '@/platform/platformFlags';
import { pushNotifications } from '@/platform/pushNotifications';
import { useAppSelector } from '@/store/hooks';
import { startupApi } from '@/tovu-api/startup';

import { notificationInterceptor } from '../navigation/notificationInterceptor';
import { triggerNotificationPrompt } from '../model/notificationPrompt';

/** The push service's application id from the build configuration, empty when the build has none. */
function pushAppId(): string {
  return (Config as { OS_KEY?: string }).OS_KEY ?? '';
}

/**
 * Connects the app to the push service for the life of the app: routes opened notifications, tells
 * the server this device's push token while a seller is signed in, and asks for the permission once.
 */
export function usePushNotificationRegister(): void {
  const token = useAppSelector((state) => state.auth.token);
  const countryId = useAppSelector((state) => state.self.seller?.country_id);

  useEffect(() => {
    pushNotifications.initialize(pushAppId());
    return pushNotifications.setNotificationOpenedHandler(notificationInterceptor);
  }, []);

  useEffect(() => {
    if (!token) return;
    let isCurrent = true;
    let sent = '';
    const register = async () => {
      const state = await pushNotifications.getDeviceState();
      // Without a push token there is nothing the server could notify.
      if (!isCurrent || !state?.pushToken || !state.userId) return;
      const pair = `${state.userId} ${state.pushToken}`;
      if (pair === sent) return;
      sent = pair;
      const body = { pushtoken: state.pushToken, userid: state.userId, device: platformName() };
      // A failure is reported by the client; nothing is retried.
      await startupApi.sellerPushtokenSave({ token, body });
    };
    void register();
    // On a first start the id and token arrive later (on iOS only once notifications are allowed).
    const stopListening = pushNotifications.onDeviceStateChange(() => void register());
    return () => {
      isCurrent = false;
      stopListening();
    };
  }, [token]);

  useEffect(() => {
    if (token) void triggerNotificationPrompt(countryId);
  }, [token, countryId]);
}
