/**
 * The stack screens' own focus and blur, as their navigators report them, handed to the browser
 * build's focus return after a back (`returnFocusOnBack`, loaded once the first screen is drawn).
 * Until that is loaded, and on phones, the events go nowhere. Kept small: every stack navigator
 * imports it.
 */

/** The stack a screen stands in, as it is at the event: its key and its screens' keys, bottom first. */
export type ScreenStack = { key: string; routes: readonly string[] };

export type ScreenFocusHandler = {
  focus(route: string, stack: ScreenStack): void;
  blur(route: string, stack: ScreenStack): void;
};

let handler: ScreenFocusHandler | null = null;

/** Receives every stack screen's focus and blur until the returned removal runs. */
export function onScreenFocusEvents(next: ScreenFocusHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

type ListenerArgs = { route: { key: string }; navigation: { getState(): { key: string; routes: readonly { key: string }[] } } };

function stackOf(navigation: ListenerArgs['navigation']): ScreenStack {
  const state = navigation.getState();
  return { key: state.key, routes: state.routes.map((route) => route.key) };
}

/** The stack navigators' `screenListeners`. */
export function screenFocusListeners({ route, navigation }: ListenerArgs) {
  return {
    focus: () => handler?.focus(route.key, stackOf(navigation)),
    blur: () => handler?.blur(route.key, stackOf(navigation)),
  };
}
