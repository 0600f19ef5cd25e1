import { useSyncExternalStore } from 'react';

/** What the shell's parts read the start's state through (the start itself). */
export type StartupStateSource<State> = {
  getState: () => State;
  subscribe: (listener: () => void) => () => void;
};

/**
 * One value of the start's state. Each part of the shell reads only what it draws from, so a change
 * it does not read (the navigator's mount, the second client) redraws neither it nor what it holds.
 */
export function useStartupState<State, Value>(startup: StartupStateSource<State>, select: (state: State) => Value): Value {
  return useSyncExternalStore(startup.subscribe, () => select(startup.getState()));
}
