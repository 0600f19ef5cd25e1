/*
 * Exercises the hooks for the sort, the tutorial and the user feature through what they return,
 * store or navigate to. A test fills the Redux store or the device storage, renders a hook, lets
 * its promises settle in an empty async `act`, and then checks the outcome. Navigation is a mock,
 * so opening a tutorial shows up as a recorded call. The tutorial guard, two storage keys and the
 * mock's calls outlive a single test and are therefore reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { markFirstScreenShown } from '@/app/startup/firstScreen';
import { FeatureFlagsContext, featureFlagDefaults } from '@/featureFlags';
import { type AppStore, createAppStore } from '@/store';
import { Storage, StorageKeys } from '@/storage';

import { prefetchLeadsChoices } from '../queries/storedChoices';
import { resetTutorialGuard, useAppTutorial } from './useAppTutorial';
import { defaultSortFor, useLeadsSort } from './useLeadsSort';
import { useUserFeature } from './useUserFeature';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with `mock`. The value is read when the hook is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({ ...jest.requireActual('@/navigation/hooks'), useAppNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * Fixed, so the account ages in the table below don't move with the clock.
 */
const NOW = new Date('2026-06-28T12:00:00Z');

// Kept for the test's life: no collection timer outlives it.
const newQueryClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

/**
 * The default cache is made anew on each call, but outside `Wrapper`, so it survives re-renders.
 * Pass a client to keep what was prefetched into it; `flags` override the defaults one by one.
 */
function wrapperFor(store: AppStore, flags: Record<string, unknown> = {}, queryClient = newQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <FeatureFlagsContext.Provider value={{ ...featureFlagDefaults, ...flags } as never}>{children}</FeatureFlagsContext.Provider>
        </Provider>
      </QueryClientProvider>
    );
  };
}

// A leftover marker or guard entry would keep the next test's tutorial closed, and a leftover sort
// would replace the default it expects.
beforeEach(async () => {
  mockNavigate.mockClear();
  resetTutorialGuard();
  await Storage.removeAsync(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2);
  await Storage.removeAsync(StorageKeys.LEAD_MAP_TAB_FTUE_LAST_SHOWN);
});

describe('the default sort', () => {
  // Counted back from `NOW`, 30 May is 29 days and 29 May is 30, so the two rows sit on either
  // side of the limit. Without a date there is no default yet.
  it.each([
    ['29 days old', '2026-05-30 12:00:00', 'recommended'],
    ['30 days old', '2026-05-29 12:00:00', 'newest'],
    ['no account date', undefined, null],
  ])('an account %s starts on %p', (_name, createdAt, choice) => {
    expect(defaultSortFor(createdAt, NOW)).toBe(choice);
  });

  it('keeps a choice the seller made, and stores it', async () => {
    const store = createAppStore();
    // An account created just now defaults to 'recommended', so 'newest' further down can come
    // only from the seller's choice.
    store.dispatch({ type: 'SELF_SUCCESS', self: { created_at: new Date().toISOString() } });
    const first = renderHook(() => useLeadsSort(), { wrapper: wrapperFor(store) });
    await waitFor(() => expect(first.result.current.sortBy).toBe('recommended'));
    act(() => first.result.current.onSortBySelect('newest'));
    // Lets the write to the device settle before the unmount, as the second render depends on it.
    await act(async () => {});
    first.unmount();

    // A new start: a new cache reads the device.
    const again = renderHook(() => useLeadsSort(), { wrapper: wrapperFor(store) });
    await waitFor(() => expect(again.result.current).toMatchObject({ sortBy: 'newest', defaultSortBy: 'recommended' }));
    expect(await Storage.getValueAsync(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2)).toEqual({
      default: 'recommended',
      current: 'newest',
      isOverridden: true,
    });
  });
});

describe('the stored sort, read with the start-up loads', () => {
  it.each([
    ['a choice the seller made', { default: 'recommended', current: 'newest', isOverridden: true }, 'newest'],
    ['nothing stored: the account age', null, 'recommended'],
  ] as const)('is there in the first render (%s)', async (_name, stored, sortBy) => {
    if (stored) await Storage.setValueAsync(StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2, stored);
    const store = createAppStore();
    store.dispatch({ type: 'SELF_SUCCESS', self: { created_at: new Date().toISOString() } });
    const queryClient = newQueryClient();
    // Fills the cache before the hook renders, which is what makes the value available to the
    // first render.
    await prefetchLeadsChoices(queryClient);

    // Collects the sort of each render. The comparison with a one-element list fails both on a
    // wrong value and on an extra render, such as null first and the sort after it.
    const renders: unknown[] = [];
    renderHook(
      () => {
        const sort = useLeadsSort();
        renders.push(sort.sortBy);
        return sort;
      },
      { wrapper: wrapperFor(store, {}, queryClient) },
    );
    await act(async () => {});
    expect(renders).toEqual([sortBy]);
  });
});

describe('useAppTutorial', () => {
  const tutorial = { pages: [] } as never;

  it('waits for its condition, then opens the tutorial once, even across mounts', async () => {
    // A count of 0 is falsy and holds the tutorial back; 3 lets it open. The mocked navigation is
    // a new object on every render, so the change to 4 runs the check again, and the guard has to
    // stop it.
    const { rerender, unmount } = renderHook(
      ({ count }: { count: number }) =>
        useAppTutorial({ autoShow: false, conditionToRun: count, tutorial, tutorialKey: StorageKeys.LEAD_MAP_TAB_FTUE_LAST_SHOWN }),
      { initialProps: { count: 0 } },
    );
    await act(async () => {});
    expect(mockNavigate).not.toHaveBeenCalled();
    rerender({ count: 3 });
    await act(async () => {});
    rerender({ count: 4 });
    await act(async () => {});
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('UserTutorial', expect.objectContaining({ tutorial }));
    unmount();

    // A later start (the in-memory guard gone) finds the stored marker.
    resetTutorialGuard();
    renderHook(() => useAppTutorial({ autoShow: false, conditionToRun: 5, tutorial, tutorialKey: StorageKeys.LEAD_MAP_TAB_FTUE_LAST_SHOWN }));
    await act(async () => {});
    // Still the one call from the first mount: the second mount added none.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it("the first start's map introduction opens only after the first screen (the tabs) has been painted", async () => {
    renderHook(() =>
      useAppTutorial({ autoShow: false, conditionToRun: 3, tutorial, tutorialKey: StorageKeys.LEAD_MAP_TAB_FTUE_LAST_SHOWN, afterFirstScreen: true }),
    );
    await act(async () => {});
    // The condition holds from the start, so it is the wait for the first screen that keeps the
    // tutorial closed here.
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => markFirstScreenShown());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('UserTutorial', expect.objectContaining({ tutorial }));
  });

  it('opens nothing and reads nothing while disabled', async () => {
    // `autoShow` keeps its default of true below, so the check does start; the spy shows that it
    // ends before touching the storage.
    const read = jest.spyOn(Storage, 'getAsync');
    renderHook(() => useAppTutorial({ enabled: false, tutorial, tutorialKey: StorageKeys.LEAD_MAP_TAB_FTUE_LAST_SHOWN }));
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    read.mockRestore();
  });
});

describe('useUserFeature', () => {
  // The flag alone is not enough: the same flag gives false with no subscription and true with
  // one.
  it.each([
    [false, [], false],
    [true, [], false],
    [true, [{ plan_id: 1 }], true],
  ])('five free leads flag %p with subscriptions %p: %p', (flag, subscriptions, expected) => {
    const store = createAppStore();
    store.dispatch({ type: 'ORVANE_SELLER_SUBSCRIPTIONS_SUCCESS', data: subscriptions });
    const { result } = renderHook(() => useUserFeature(), { wrapper: wrapperFor(store, { orvane_five_free_leads: flag }) });
    expect(result.current.fiveFreeLeadsFeatureEnabled).toBe(expected);
  });
});
