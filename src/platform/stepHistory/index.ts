import { type StepHistory, type StepHistoryPort } from './types';

export { type StepHistoryPort } from './types';

const MARK = 'tovuFlowStep';

type Marker = { flow: string; step: number };
type EntryState = { id?: unknown; [MARK]?: Marker } | null;
type PopHandler = (state: EntryState) => boolean;

const entry = (): EntryState => (typeof window === 'undefined' ? null : (window.history.state as EntryState));

// The flow that listens now; the newest listener wins.
let activeHandler: PopHandler | null = null;
let isInstalled = false;

function onPopState(event: PopStateEvent): void {
  if (activeHandler?.(event.state as EntryState)) {
    // The navigator would read the move as a visit to the same screen and reset it: the flow takes it.
    event.stopImmediatePropagation();
  }
}

/**
 * Adds the one popstate listener of the step histories. Listeners on the window run in the order
 * they were added, so this must run before the navigator adds its own (when the linking table loads).
 */
export function installStepHistory(): void {
  if (isInstalled || typeof window === 'undefined') return;
  isInstalled = true;
  window.addEventListener('popstate', onPopState, true);
}

/**
 * The flow's entries share the navigator's entry (its `id`) and add a step marker, so the
 * navigator reads them all as the same screen. The navigator's entry itself is step 0.
 */
function createBrowserStepHistory(flow: string): StepHistory {
  // The navigator's entry under the flow, known from the first step forward.
  let ownerId: unknown = null;
  // The entry shown before the latest move, to tell a move between the flow's entries from one into them.
  let lastSeenId: unknown = null;

  const isOwnEntry = (state: EntryState) => ownerId !== null && state?.id === ownerId;
  const stepOf = (state: EntryState) => {
    const marker = state?.[MARK];
    return marker && marker.flow === flow && Number.isInteger(marker.step) ? marker.step : 0;
  };

  return {
    push(step) {
      const current = entry();
      if (!isInstalled || current?.id === undefined || current.id === null) return;
      if (ownerId === null) ownerId = current.id;
      if (!isOwnEntry(current)) return;
      window.history.pushState({ ...current, [MARK]: { flow, step } }, '');
      lastSeenId = ownerId;
    },
    back() {
      const current = entry();
      if (!isOwnEntry(current) || stepOf(current) === 0) return false;
      window.history.back();
      return true;
    },
    sync(step) {
      const current = entry();
      if (!isOwnEntry(current)) return;
      const extra = stepOf(current) - step;
      if (extra > 0) window.history.go(-extra);
    },
    listen(onStep) {
      lastSeenId = entry()?.id ?? null;
      const handler: PopHandler = (state) => {
        const isBetweenOwnEntries = lastSeenId === ownerId && isOwnEntry(state);
        lastSeenId = state?.id ?? null;
        if (isBetweenOwnEntries) onStep(stepOf(state));
        return isBetweenOwnEntries;
      };
      activeHandler = handler;
      return () => {
        if (activeHandler === handler) activeHandler = null;
      };
    },
  };
}

export const stepHistory: StepHistoryPort = { create: createBrowserStepHistory };
