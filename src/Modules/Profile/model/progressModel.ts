/** Rules of the profile's completion display: colour bands, texts and when to celebrate. */

export type Band = 'low' | 'high';

/** A number from 0 to 100 from whatever the server sent; anything not a number counts as 0. */
export function wholePercent(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.round(Math.min(100, Math.max(0, n)));
}

/** Below 60 is the warning band, from 60 the good one (fractions below 60 stay low). */
export const bandOf = (percent: number): Band => (percent < 60 ? 'low' : 'high');

/** A section's value in the breakdown; 0 when the map or the key is missing. */
export function sectionPercent(breakdown: Record<string, unknown> | null | undefined, key: string): number {
  return wholePercent(breakdown?.[key]);
}

export type ProgressBlock = {
  isComplete: boolean;
  band: Band;
  /** The server's advice; shown only below 100 and when not empty. */
  message: string | null;
  showHint: boolean;
};

export function progressBlock(percent: number, message: unknown): ProgressBlock {
  const isComplete = percent >= 100;
  const text = typeof message === 'string' ? message : '';
  return { isComplete, band: bandOf(percent), message: !isComplete && text !== '' ? text : null, showHint: percent !== 100 };
}

export type PageHeaderLook = { text: 'Get started!' | 'Almost there...' | 'Complete!'; isComplete: boolean };

export function pageHeaderLook(progress: number): PageHeaderLook {
  if (progress >= 100) return { text: 'Complete!', isComplete: true };
  return { text: progress < 36 ? 'Get started!' : 'Almost there...', isComplete: false };
}

/** The completion block's memory of the percent, and whether a celebration waits for the next focus. */
export type CelebrationState = { lastSeen: number; isPending: boolean };

export const celebrationStart = (percent: number): CelebrationState => ({ lastSeen: percent, isPending: false });

/** A new stored percent: reaching exactly 100 (from anything else) marks a celebration pending. */
export function celebrationOnPercent(state: CelebrationState, percent: number): CelebrationState {
  if (percent === state.lastSeen) return state;
  return { lastSeen: percent, isPending: state.isPending || percent === 100 };
}

/** Focus: a pending celebration starts (the caller waits 300 ms) and is no longer pending. */
export function celebrationOnFocus(state: CelebrationState): { state: CelebrationState; celebrate: boolean } {
  return { state: { ...state, isPending: false }, celebrate: state.isPending };
}
