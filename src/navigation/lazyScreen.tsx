import { type ComponentType, useLayoutEffect, useSyncExternalStore } from 'react';

import { ErrorScreen, LoadingScreen } from '@/design-system/screen';

/** A screen module: the component under its export name and, optionally, its header options. */
export type ScreenModule = {
  navigationOptions?: object | ((params: object | undefined) => object | undefined);
} & Record<string, unknown>;

/** Shown when a screen's code could not be fetched (server gone, offline); the retry fetches it again. */
export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

type LoadState = { kind: 'pending' } | { kind: 'loaded'; module: ScreenModule; component: ComponentType<object> } | { kind: 'failed' };

/** What a navigator passes to its screens; only `navigation` is read here. */
type ScreenProps = { navigation?: { setOptions?: (options: object) => void } };

export type LazyScreen = {
  /** The component a navigator mounts: the loading state, then the screen, or the error state with retry. */
  Screen: ComponentType<object>;
  /** Starts fetching the module without showing it; settles (never rejects) once the attempt has. */
  preload: () => Promise<void>;
  /** The module's header options for the route's params, once the module is in; undefined before. */
  options: (params: object | undefined) => object | undefined;
};

/** A screen module's own header options for the route's params. */
function moduleOptions(module: ScreenModule, params: object | undefined): object | undefined {
  const own = module.navigationOptions;
  return typeof own === 'function' ? own(params) : own;
}

/**
 * A screen whose module is already in the importing chunk, for a table of lazy screens: nothing to
 * fetch, and its header options read at once.
 */
export function loadedScreen(module: ScreenModule, exportName: string): LazyScreen {
  return {
    Screen: module[exportName] as ComponentType<object>,
    preload: () => Promise.resolve(),
    options: (params) => moduleOptions(module, params),
  };
}

/**
 * Wraps a screen that loads with `import()`, so the bundler gives it (and what only it uses) a chunk
 * of its own, fetched on first open. Unlike `React.lazy`, a failed fetch is not kept: the next
 * attempt (the error state's retry, a later open, a prefetch) fetches again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, exportName: string, name = exportName): LazyScreen {
  let state: LoadState = { kind: 'pending' };
  let inFlight: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const setState = (next: LoadState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const preload = (): Promise<void> => {
    if (state.kind === 'loaded') return Promise.resolve();
    if (inFlight) return inFlight;
    // A retry after a failure shows the loading state again; a first fetch is already showing it.
    if (state.kind === 'failed') setState({ kind: 'pending' });
    const attempt = load()
      .then((module): LoadState => {
        const component = module[exportName] as ComponentType<object> | undefined;
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`The module of "${name}" has no export "${exportName}"`);
        }
        return { kind: 'loaded', module, component };
      })
      .catch((): LoadState => ({ kind: 'failed' }))
      .then((next) => {
        inFlight = null;
        // A prefetch that failed with nothing showing leaves no error behind: the first open fetches
        // again with the loading state, as if no prefetch had run.
        setState(next.kind === 'failed' && listeners.size === 0 ? { kind: 'pending' } : next);
      });
    inFlight = attempt;
    return attempt;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => state;

  const options = (params: object | undefined) => (state.kind === 'loaded' ? moduleOptions(state.module, params) : undefined);

  function LoadedScreen({ loaded, props }: { loaded: Extract<LoadState, { kind: 'loaded' }>; props: ScreenProps }) {
    const hasOwnOptions = loaded.module.navigationOptions !== undefined;
    const setOptions = props.navigation?.setOptions;
    // The navigator read the options before the module was in: an empty update makes it read them again.
    useLayoutEffect(() => {
      if (hasOwnOptions) setOptions?.({});
    }, [hasOwnOptions, setOptions]);
    const Component = loaded.component;
    return <Component {...props} />;
  }

  function Screen(props: ScreenProps) {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    // Started while rendering, like `React.lazy`, so the fetch leaves with the first frame.
    if (current.kind === 'pending' && !inFlight) void preload();
    if (current.kind === 'loaded') return <LoadedScreen loaded={current} props={props} />;
    if (current.kind === 'failed') return <ErrorScreen error={SCREEN_LOAD_FAILED} onRetry={() => preload()} />;
    return <LoadingScreen />;
  }
  Screen.displayName = `Lazy(${name})`;

  return { Screen, preload, options };
}
