import { isLiveBuild } from '@/config';
import { surveys, type SurveyTraitValue } from '@/platform/surveys';

import { logAnalyticsCall } from '../callLog';

/** The survey service is confined to live builds; every call elsewhere does nothing at all. */

export function startSurvicate(): void {
  if (!isLiveBuild()) return;
  surveys.initialize();
}

export function setUserIdSurvicate(userId: string): void {
  if (!isLiveBuild() || !userId) return;
  surveys.setUserId(userId);
}

export function setSurvicateUserTrait(key: string, value: unknown): void {
  logAnalyticsCall('setSurveyTrait', key, value);
  if (!isLiveBuild()) return;
  if (typeof key !== 'string' || value === undefined || value === null) return;
  const trait: SurveyTraitValue = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : JSON.stringify(value);
  surveys.setUserTrait(key, trait);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

export function sendSurvicateEvent(eventName: string, properties?: Record<string, unknown>): void {
  if (!isLiveBuild()) return;
  const asTexts: Record<string, string> = {};
  Object.entries(properties ?? {}).forEach(([key, value]) => {
    if (value === undefined) return;
    asTexts[key] = asText(value);
  });
  surveys.invokeEvent(eventName, asTexts);
}

export function leaveScreenSurvicate(screenName: string): void {
  if (!isLiveBuild()) return;
  surveys.leaveScreen(screenName);
}

export function enterScreenSurvicate(screenName: string): void {
  if (!isLiveBuild()) return;
  surveys.enterScreen(screenName);
}

/** Forgets the surveyed user (log-out). */
export function resetSurvicate(): void {
  if (!isLiveBuild()) return;
  surveys.reset();
}
