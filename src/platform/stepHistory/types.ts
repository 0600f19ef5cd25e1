/**
 * Browser history for the steps of a flow that lives on one screen (the sign-up wizard): each step
 * forward is a history entry, so the browser's back and forward buttons move between steps and
 * never leave the screen while a step above the first shows. Phones have no such history.
 */
export type StepHistory = {
  /** Adds an entry for `step`, the step after the one shown. */
  push(step: number): void;
  /** Goes back one entry; false when there is none of the flow's to go back to (the caller steps back itself). */
  back(): boolean;
  /** Brings the browser back to the entry of `step` when the flow jumped back without it (a restart). */
  sync(step: number): void;
  /** Calls `onStep` with the step of the entry that back or forward reached; moves off the flow's entries are the navigator's. */
  listen(onStep: (step: number) => void): () => void;
};

export type StepHistoryPort = {
  /** One history per flow instance; `flow` names it in the entries. */
  create(flow: string): StepHistory;
};
