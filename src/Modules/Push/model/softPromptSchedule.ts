import { type SoftPromptConfig } from '@/featureFlags';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULTS: SoftPromptConfig = { TOTAL_SEEN_COUNT: 2, DAYS_COUNT: 7 };

export type SoftPromptFacts = {
  hasPermission: boolean;
  storedCount: string | null;
  lastSeen: string | null;
  now: number;
  config: Partial<SoftPromptConfig> | undefined;
};

const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * The count to store and show with, or null when the soft prompt stays hidden: not while permission
 * is held, not once shown more than the allowed times, and not within the days after the last one.
 */
export function nextSoftPromptCount({ hasPermission, storedCount, lastSeen, now, config }: SoftPromptFacts): number | null {
  if (hasPermission) return null;
  const totalSeen = whole(config?.TOTAL_SEEN_COUNT, DEFAULTS.TOTAL_SEEN_COUNT);
  const days = whole(config?.DAYS_COUNT, DEFAULTS.DAYS_COUNT);
  const parsed = Number(storedCount);
  const count = storedCount !== null && Number.isFinite(parsed) ? parsed : 0;
  if (count > totalSeen) return null;
  if (lastSeen) {
    const seenAt = Date.parse(lastSeen);
    if (Number.isFinite(seenAt) && Math.floor((now - seenAt) / DAY_MS) <= days) return null;
  }
  return count + 1;
}
