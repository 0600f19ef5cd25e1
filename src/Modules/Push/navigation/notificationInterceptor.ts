import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { openDeeplink, APP_LINK_PREFIX, DeepLink } from '@/navigation/links';
import { type OpenedNotification } from '@/platform/pushNotifications';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The app link an opened notification leads to; ids must be plain numbers. */
function notificationLink(action: string, tovuId: string): string | null {
  const hasId = /^\d+$/.test(tovuId);
  switch (action) {
    case 'view.response':
      return hasId ? `${APP_LINK_PREFIX}/${DeepLink.RESPONSE}/${tovuId}` : null;
    case 'new.review':
      return `${APP_LINK_PREFIX}/${DeepLink.PROFILE}`;
    case 'view.tovu':
      return hasId ? `${APP_LINK_PREFIX}/${DeepLink.LEAD}/${tovuId}` : null;
    default:
      return null;
  }
}

/** Reports an opened notification and, unless the sender gave it a link of its own, opens its screen. */
export function notificationInterceptor(notification: OpenedNotification): void {
  const data = notification.additionalData ?? {};
  const launchURL = text(notification.launchURL);
  const action = text(data.action);
  const tovuId = text(data.tovu_id);
  analyticsTrackEvent(AnalyticsGroup.NOTIFICATION_INTERCEPTOR, eventKey('NOTIFICATION_RECEIVED'), {
    action,
    tovu_id: tovuId,
    launchURL,
    onesignal_notification_log_id: text(data.onesignal_notification_log_id),
  });
  // A notification with its own link is opened by the push service.
  if (launchURL) return;
  const link = notificationLink(action, tovuId);
  if (link) openDeeplink(link);
}
