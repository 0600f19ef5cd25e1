/**
 * Cache freshness times in milliseconds: five minutes is 5 × 60 × 1000 = 300000.
 */
export const STALE = {
  SECONDS: { FIVE: 5000, TEN: 10000, THIRTY: 30000 },
  MINUTES: { ONE: 60000, FIVE: 300000 },
} as const;
