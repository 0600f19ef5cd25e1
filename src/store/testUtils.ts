import { createAppStore, type RootState, type StoreAction } from '@/store';

/** Runs the actions through a fresh store and returns the resulting state. */
export function stateAfter(actions: StoreAction[]): RootState {
  const store = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

/** A slice's initial state, as a fresh store holds it. */
export function initialOf<K extends keyof RootState>(key: K): RootState[K] {
  return createAppStore().getState()[key];
}
