import { AppState, type AppStateStatus } from 'react-native';

type ChangeListener = (state: AppStateStatus) => void;

/** An app-state source that tests drive: `change('background')`, then `change('active')`. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<ChangeListener>();
  let current = initial;
  // The preset's AppState mock holds a function here; the app reads a state text.
  const holder = AppState as unknown as { currentState: AppStateStatus };
  holder.currentState = current;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: ChangeListener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener);
  return {
    change(next: AppStateStatus) {
      current = next;
      holder.currentState = current;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
