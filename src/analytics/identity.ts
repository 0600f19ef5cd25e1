import { crashReporting } from '@/platform/crashReporting';
import { marketingMessages } from '@/platform/marketingMessages';

import { HeapAnalytics } from './adapters/HeapAnalytics';
import { resetSurvicate, setSurvicateUserTrait, setUserIdSurvicate } from './adapters/survicate';
import { analyticsTrackEvent } from './analyticsTrackEvent';
import { eventKey } from './eventTable';
import { AnalyticsGroup } from './AnalyticsGroup';
import { setCrashUserId } from './crashReport';
import { logAnalyticsCall } from './callLog';
import { sanitiseProperties } from './sanitise';

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

function idText(value: unknown): string {
  if (isAbsent(value)) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Forgets the seller at every service: crash reports, product analytics, surveys and messages. */
export function analyticsClearUserIdentity(): void {
  try {
    logAnalyticsCall('clearUserIdentity');
    setCrashUserId(undefined);
    crashReporting.setUser({});
    HeapAnalytics.clearIdentity();
    resetSurvicate();
    marketingMessages.setEmail(null);
  } catch {
    // Analytics never reaches the caller.
  }
}

/**
 * Identifies the signed-in seller at every service. Called with no ids (the seller record is gone)
 * it clears the identity instead; an absent value is left out, never sent as text.
 */
export function analyticsSetupUserIdentity(userId: unknown, spfId?: string | null, email?: string | null): void {
  try {
    logAnalyticsCall('setUserIdentity', userId, spfId, email);
    const id = idText(userId);
    const spid = idText(spfId);
    const mail = isAbsent(email) ? '' : String(email);
    if (!id && !spid) {
      analyticsClearUserIdentity();
      return;
    }
    if (!isAbsent(userId) && typeof userId !== 'string') {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_UNSAFE_USER_ID'), {
        userIdUnsafe: userId,
        userId: id,
        spid,
      });
    }
    setCrashUserId(id || undefined);
    HeapAnalytics.setInitialData({ userId: id, spid }).catch(() => undefined);
    if (mail) marketingMessages.setEmail(mail);
    setUserIdSurvicate(mail || id);
    const fields: Record<string, string> = {};
    if (id) fields.userId = id;
    if (mail) fields.email = mail;
    if (spid) fields.seller_profile_id = spid;
    marketingMessages.updateUser(fields, true);
    const user: { id?: string; email?: string; name?: string } = {};
    if (id) user.id = id;
    if (mail) user.email = mail;
    if (spid) user.name = spid;
    crashReporting.setUser(user);
  } catch {
    // As above.
  }
}

/** Each pair becomes a survey trait (absent values left out); the record goes to product analytics. */
export function analyticsSetUserProperties(properties: Record<string, unknown>): void {
  try {
    logAnalyticsCall('setUserProperties', properties);
    const present: Record<string, unknown> = {};
    Object.entries(sanitiseProperties(properties)).forEach(([key, value]) => {
      if (value === undefined || value === null) return;
      present[key] = value;
      setSurvicateUserTrait(key, value);
    });
    HeapAnalytics.addUserProperties(present);
  } catch {
    // As above.
  }
}
