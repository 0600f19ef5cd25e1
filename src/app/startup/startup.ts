import { type QueryClient } from '@tanstack/react-query';

import { provideAppSide } from '@/navigation/appSide';
import { preloadStartSide } from '@/navigation/RootNavigator';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { DeviceInfoSingleton } from '@/storage';
import { addSessionSlices, type AppStore } from '@/store';
import { JsonWebToken } from '@/store/thunks/auth/jsonWebToken';
import { authTokenLoad } from '@/store/thunks/auth/tokenLoad';

import { markFirstScreenShown } from './firstScreen';
import { CHUNK_RETRY_MS } from './useLoadedChunk';
import type * as ServerSideModule from './serverStart';

export type ServerSide = typeof ServerSideModule;

/** The states of a start, in the order it goes through them. */
export type StartupPhase =
  /** The stored token is read and, when due, rotated. The loading view shows. */
  | 'checkingToken'
  /** The side's screens' code is fetched; signed in, the first tab's data too. The loading view shows. */
  | 'preparingScreens'
  /** The navigator draws the side's first screen. */
  | 'showingScreens'
  /** The first screen has been painted: the work no first screen needs goes now. */
  | 'firstScreenShown';

export type StartupState = {
  phase: StartupPhase;
  /** The start's server side (endpoints, session thunks, listeners), once its chunk is in. */
  serverSide: ServerSide | null;
  /** The second client exists, or could not be made this run: the queries that use it may go. */
  isClientSettled: boolean;
  /** The navigator has mounted the first screen: the app-wide parts that act on screens may mount. */
  isNavigatorMounted: boolean;
};

/** How the start fetches its chunks; tests hand in failing ones. */
export type StartupLoaders = {
  serverSide: () => Promise<ServerSide>;
  /** The sign-in thunks, wanted before the first screen only to rotate a due token; one try. */
  signIn: () => Promise<Pick<ServerSide, 'authTokenRefreshCheck'>>;
};

// The sign-in thunks come with the server side: a lazy import of their own module would find it in
// the screens' chunks that sign in, with no chunk of its own to fetch.
const LOADERS: StartupLoaders = {
  serverSide: () => import('./serverStart'),
  signIn: () => import('./serverStart'),
};

/** The longest a signed-in start holds its first screen for the Leads tab's first page. */
const HOME_DATA_WAIT_MS = 1000;

/** The longest a start holds the page's first frame for its first screen. */
const FIRST_RENDER_HOLD_MS = 250;

/** Settles after `ms`, or with `promise` if that comes first. */
function within(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise.then(() => undefined), late]).finally(() => clearTimeout(timer));
}

export type Startup = ReturnType<typeof createStartup>;

/**
 * One start of the app, from the stored token to the first screen and what follows it. `start`
 * runs it once; the shell reads its state and reports the navigator's mount. Each start (each test)
 * makes its own, so nothing of one start is left for the next.
 */
export function createStartup(store: AppStore, queryClient: QueryClient, loaders: StartupLoaders = LOADERS) {
  let state: StartupState = { phase: 'checkingToken', serverSide: null, isClientSettled: false, isNavigatorMounted: false };
  const listeners = new Set<() => void>();
  const update = (change: Partial<StartupState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };
  const token = () => store.getState().auth.token;
  const isOnline = () => store.getState().networkStatus.isOnline;

  let tokenCheck: Promise<void> | null = null;
  let isTokenChecked = false;
  let serverSide: Promise<ServerSide> | null = null;
  let secondClient: Promise<boolean> | null = null;
  let startLoads: { isSignedIn: boolean } | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let cancelPaintWait: (() => void) | undefined;
  let onNavigatorMounted: () => void = () => undefined;
  const navigatorMounted = new Promise<void>((resolve) => {
    onNavigatorMounted = resolve;
  });
  let onScreensDue: () => void = () => undefined;
  const screensDue = new Promise<void>((resolve) => {
    onScreensDue = resolve;
  });

  /**
   * The stored token, read and, when due, rotated before any screen or query can send the old one
   * (the server stops accepting it once it has issued the new one). Once per start: everything
   * that needs the token waits on this same check, so the refresh goes out once. A failed fetch of
   * the sign-in code leaves the stored token, as a refresh that timed out does: a 401 later signs out.
   */
  function checkToken(): Promise<void> {
    tokenCheck ??= (async () => {
      try {
        const stored = await store.dispatch(authTokenLoad());
        // Signed in, the server side is fetched while a rotation is out: the start-up loads go
        // through it. Signed out, nothing asks the server before the seller acts, so it waits for
        // the first screen.
        if (stored) void fetchServerSide();
        if (!stored) return;
        if (!JsonWebToken.checkForRefresh(stored)) {
          // The second client waits for the device identity: worked out now, its reads go beside the
          // side's chunks rather than after the server side, whose chunk brings the hash library a
          // new device needs. A due rotation goes first: the second client works it out after the check.
          void DeviceInfoSingleton.init(() => fetchServerSide().then((module) => module.hashLibrary()));
          return;
        }
        const signIn = await loaders.signIn().catch(() => null);
        if (signIn) await store.dispatch(signIn.authTokenRefreshCheck());
      } finally {
        isTokenChecked = true;
        // In the turn the check settles, before the side's chunks are asked for.
        if (state.serverSide) sendStartLoadsIfOnline(state.serverSide);
      }
    })();
    return tokenCheck;
  }

  /** The server side's chunk, once; a failed fetch is asked for again after a pause. */
  function fetchServerSide(): Promise<ServerSide> {
    serverSide ??= new Promise<ServerSide>((resolve) => {
      const attempt = () =>
        loaders.serverSide().then(
          (module) => {
            // Before any of the side's work runs or its screens draw: they read and write these slices.
            addSessionSlices(module.sessionSlices);
            provideAppSide(module.loadAppSide);
            // After the token check: making the client works out the device identity, which holds
            // the main thread, and a due refresh's reply (with the loads behind it) would wait on it.
            void checkToken()
              .then(whenSecondClient)
              .then(() => update({ isClientSettled: true }));
            update({ serverSide: module });
            if (isTokenChecked) sendStartLoadsIfOnline(module);
            resolve(module);
          },
          () => {
            retry = setTimeout(attempt, CHUNK_RETRY_MS);
          },
        );
      void attempt();
    });
    return serverSide;
  }

  /**
   * The second client, made once as the server side comes in: its device headers are fixed when it
   * is made, so it waits for the device identity. Answers whether it exists.
   */
  function whenSecondClient(): Promise<boolean> {
    secondClient ??= fetchServerSide().then((module) => module.createSecondClient());
    return secondClient;
  }

  /** Offline, the loads wait: the setup sends them once the device is back online. */
  function sendStartLoadsIfOnline(module: ServerSide): void {
    if (isOnline()) sendStartLoads(module);
  }

  /** The start-up loads, once per start: the app-open count, the session loads and the experiments. */
  function sendStartLoads(module: ServerSide): void {
    if (startLoads) return;
    startLoads = { isSignedIn: Boolean(token()) };
    module.sendStartLoads({ dispatch: store.dispatch, queryClient, token: token(), whenSecondClient });
  }

  /**
   * Signed in, the first screen waits for the second client, which its queries use, and a short
   * while for the Leads tab's first page, so the tab shows with its cards rather than a spinner a
   * moment before them. A slower page shows the tab's loading state.
   */
  async function prepareHome(): Promise<void> {
    const module = await fetchServerSide();
    if (!(await whenSecondClient())) return;
    await within(
      module.prefetchHome(store, queryClient, whenSecondClient).catch(() => undefined),
      HOME_DATA_WAIT_MS,
    );
  }

  /** The start, top to bottom. */
  async function run(): Promise<void> {
    await checkToken();
    const isSignedIn = Boolean(token());
    update({ phase: 'preparingScreens' });

    // The side's chunks are in before its screens draw, so the loading view gives way to the
    // screen itself.
    await Promise.all([preloadStartSide(isSignedIn), isSignedIn ? prepareHome() : undefined]);
    update({ phase: 'showingScreens' });
    onScreensDue();

    // Work no first screen needs waits until the frame that draws it has been painted, not the
    // navigator's mount, which is still the first screen's own work.
    await navigatorMounted;
    await new Promise<void>((resolve) => {
      cancelPaintWait = afterNextPaint(resolve);
    });
    markFirstScreenShown();
    update({ phase: 'firstScreenShown' });

    // Signed out, the server side (and with its second client the device identity) comes now, so
    // the seller's first tap finds it in.
    void fetchServerSide();
  }

  let running: Promise<void> | null = null;

  return {
    /** Runs the start, once. */
    start(): Promise<void> {
      running ??= run();
      return running;
    },
    /** Stops what waits on a timer (a chunk retry, the paint after the first screen). */
    stop(): void {
      clearTimeout(retry);
      cancelPaintWait?.();
    },
    getState: (): StartupState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /**
     * When the page should draw its first frame: once the first screen is due (the tutorial's code,
     * or the tabs' code and the Leads tab's first page), or after a short wait, so the page draws
     * that screen itself. Drawing the loading view first costs a frame and the view's layout on the
     * main thread that the side's code and the second client are waiting for, a moment before the
     * screen replaces it. A slower start draws the loading view after the wait.
     */
    whenFirstRenderDue(holdMs = FIRST_RENDER_HOLD_MS): Promise<void> {
      return within(screensDue, holdMs);
    },
    checkToken,
    whenSecondClient,
    /** The navigator has mounted the side's first screen. */
    navigatorMounted(): void {
      update({ isNavigatorMounted: true });
      onNavigatorMounted();
    },
    /** Sends the start-up loads once the check and the server side are in (the setup, once online). */
    sendStartLoads(): Promise<void> {
      return Promise.all([checkToken(), fetchServerSide()]).then(([, module]) => sendStartLoads(module));
    },
    startLoads: () => startLoads,
  };
}
