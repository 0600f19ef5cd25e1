/*
 * Checks how a lazily loaded screen moves between loading, loaded and failed, and how often it
 * fetches its module. Several tests pass lazyScreen a load whose promises they settle by hand,
 * render the screen in a small stack, and then read the text shown, the header title and the
 * number of fetches. Others use loads that resolve at once, to try unusable modules and options
 * that depend on params. The last block reads the route table's source text instead of rendering
 * it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';

import { Text } from '@/design-system/text';
import { type LazyScreen, lazyScreen, SCREEN_LOAD_FAILED, type ScreenModule } from '@/navigation/lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { routeTable } from '@/navigation/routeTable';
import { renderInContainer } from '@/navigation/testing/navigationHarness';

const Stack = createNativeStackNavigator();

function Credits() {
  return <Text>Credits body</Text>;
}

/** A module load the test settles by hand, as a chunk request would. */
function controlledLoad() {
  // One entry for each call of load, in call order: attempts[0] is the first fetch and attempts[1]
  // the one after a failure.
  const attempts: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as load has returned
        // and the test can settle it straight away.
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/** A stack that reads the screen's options the way the app stack does. */
async function renderInStack(lazy: LazyScreen) {
  // lazy.options gives undefined until the module is in. The empty object stands in for that, so
  // the title stays unset until the options are read again after the load.
  return renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="Credits" component={lazy.Screen} options={({ route }) => lazy.options(route.params) ?? {}} />
    </Stack.Navigator>,
  );
}

/**
 * The options are those of the focused route, and the optional chain covers the case where there
 * are none.
 */
const currentTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('a lazily loaded screen', () => {
  it("shows the loading state, then the screen with its module's header options", async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyScreen(load, 'CreditsScreen');
    await renderInStack(lazy);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(currentTitle()).toBeUndefined();

    // Resolving inside an async act lets the promise callbacks and the render they cause finish
    // before the assertions.
    await act(async () => attempts[0].resolve({ CreditsScreen: Credits, navigationOptions: { title: 'Wallet' } }));
    expect(screen.getByText('Credits body')).toBeTruthy();
    expect(currentTitle()).toBe('Wallet');
    // Neither the render after the load nor the reading of the header options starts another
    // fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when the chunk fails, and the retry fetches it again', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyScreen(load, 'CreditsScreen');
    await renderInStack(lazy);
    await act(async () => attempts[0].reject(new Error('Loading module /_expo/static/js/web/Credits.js failed.')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    // The failed promise is not reused: the press calls load a second time, and the loading state
    // replaces the error while that call is pending.
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => attempts[1].resolve({ CreditsScreen: Credits }));
    expect(screen.getByText('Credits body')).toBeTruthy();
  });

  // The load itself succeeds in both rows. A module that cannot supply the named component has to
  // end in the same error state as a chunk that never came.
  it.each`
    module                                  | case
    ${{ Other: Credits }}                   | ${'the module lacks the export'}
    ${{ CreditsScreen: 'not a component' }} | ${'the export is not a component'}
  `('shows the error state when $case', async ({ module }) => {
    const lazy = lazyScreen(() => Promise.resolve(module as ScreenModule), 'CreditsScreen');
    await renderInStack(lazy);
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  });

  it('shares one fetch between a prefetch and the first open, and fetches again after a failed prefetch', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyScreen(load, 'CreditsScreen');
    const first = lazy.preload();
    // The first fetch is still pending here, so this call joins it and the count stays at 1.
    void lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    attempts[0].reject(new Error('offline'));
    // A failed prefetch resolves to undefined instead of rejecting, so a caller that ignores the
    // promise causes no unhandled rejection.
    await expect(first).resolves.toBeUndefined();

    void lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ CreditsScreen: Credits }));
    // The module is already in from the second prefetch, so opening the screen shows the body and
    // leaves the count at 2.
    await renderInStack(lazy);
    expect(screen.getByText('Credits body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens with the loading state and a new fetch after a prefetch failed while nothing showed it', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyScreen(load, 'CreditsScreen');
    const prefetch = lazy.preload();
    attempts[0].reject(new Error('offline'));
    // Waits until the failure has been dealt with. The open that follows must start fetch number
    // two and show loading, not the error of a prefetch nobody saw.
    await prefetch;

    await renderInStack(lazy);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ CreditsScreen: Credits }));
    expect(screen.getByText('Credits body')).toBeTruthy();
  });

  it('reads header options that depend on the route params once the module is in', async () => {
    const lazy = lazyScreen(
      () => Promise.resolve({ DefineLocationScreen: Credits, navigationOptions: (p?: { name?: string }) => ({ title: p?.name }) }),
      'DefineLocationScreen',
    );
    // Before the load there is no options function to call, so the params make no difference yet;
    // afterwards the same params give the title London.
    expect(lazy.options({ name: 'London' })).toBeUndefined();
    await lazy.preload();
    expect(lazy.options({ name: 'London' })).toEqual({ title: 'London' });
  });
});

describe('the route table', () => {
  it('loads every feature screen on first open, none at start', () => {
    // The table's rows must not pull their screens into the start-up bundle: each row's module comes
    // through `import()`, which the test runner turns into a deferred require.
    const source = readFileSync(require.resolve('@/navigation/routeTable'), 'utf8');
    // The pattern is matched against the file as written, before the test runner's transform, so
    // an import() has not yet become a require and only a literal require call fails here.
    expect(source).not.toMatch(/\brequire\(/);
    expect(routeTable.every((entry) => typeof entry.preload === 'function')).toBe(true);
  });
});
