/** The status change both pickers run, against the sandbox: what is sent, shown and reloaded. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO, fault, harness, sent, sentPath, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { customStatusDefaults, type CustomStatus } from '@/Modules/Responses';
import { queryKeys } from '@/query/keys';
import { LOGIN_SUCCESS, NETWORK_STATUS_SET } from '@/store/actionTypes';

import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { LIST_RESET_DELAY_MS, useStatusChange } from '../screens/ResponseDetailsScreen/useStatusChange';

jest.mock('@/navigation/navigationRef', () => ({ reset: jest.fn(), leadsHomeState: {} }));

setUpSandboxHarness({ signIn: true });

const LEAD = 8201;
/**
 * The added status has an id the server does not take as a status, so its parent '3' is what the
 * request is expected to carry.
 */
const custom: CustomStatus[] = [...customStatusDefaults, { id: 'u-1', label: 'Booked in', parent: '3', color: '#00AA00', icon: '', meta: '' }];
const serverStatus = () => sellerLeadState(harness.sandbox.db.use(leadsCollection), DEMO.spfId).responses.get(LEAD)!.statusId;
/**
 * The status ids posted, in the order sent. They are text, even where the chosen value was a
 * number.
 */
const statusPosts = () =>
  sent.filter((r) => r.method === 'POST' && sentPath(r) === '/response/update-seller-status').map((r) => (r.body as { status_id: string }).status_id);

beforeEach(() => {
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
  // The list is shared between the rows, so leftovers from the row before would break the exact
  // comparison of posts.
  sent.length = 0;
});

/**
 * One row is one full run: the first members set the scene, and those from `sentStatus` on are
 * what must be seen afterwards.
 */
type Row = {
  /**
   * Used as the test's title through `$road`.
   */
  road: string;
  chosen: string | number;
  customStatuses: CustomStatus[] | null;
  offline?: boolean;
  refused?: boolean;
  /** Another change is still running. */
  inFlight?: boolean;
  sentStatus: string[];
  /**
   * The values handed to the picker's setter, in order: [2, 1] means it moved to the chosen 2 and
   * was then put back to the previous 1.
   */
  shown: (string | number)[];
  asksForReview: boolean;
  serverStatus: number;
  /**
   * Null stands for no message in the store at all, which is how the rows that must stay silent
   * are checked.
   */
  toast: { message: string; type: string } | null;
};

// An accepted change leaves one value in `shown` and the server on the sent status. A refused or
// blocked one leaves two values and the server still on 1. The review is asked for when the choice
// is 3 or '3', but not for 'u-1', although that also sends '3'.
it.each<Row>([
  { road: 'Hired', chosen: 3, customStatuses: null, sentStatus: ['3'], shown: [3], asksForReview: true, serverStatus: 3, toast: null },
  {
    road: 'a custom status sends its parent, no review',
    chosen: 'u-1',
    customStatuses: custom,
    sentStatus: ['3'],
    shown: ['u-1'],
    asksForReview: false,
    serverStatus: 3,
    toast: null,
  },
  {
    road: 'the custom status "3" asks for the review',
    chosen: '3',
    customStatuses: custom,
    sentStatus: ['3'],
    shown: ['3'],
    asksForReview: true,
    serverStatus: 3,
    toast: null,
  },
  {
    road: 'refused: said, and the picker goes back',
    chosen: 2,
    customStatuses: null,
    refused: true,
    sentStatus: ['2'],
    shown: [2, 1],
    asksForReview: false,
    serverStatus: 1,
    toast: { message: 'Sandbox fault', type: 'error' },
  },
  {
    road: 'offline: said once, nothing sent, the picker goes back',
    chosen: 2,
    customStatuses: null,
    offline: true,
    sentStatus: [],
    shown: [2, 1],
    asksForReview: false,
    serverStatus: 1,
    toast: { message: 'No internet connection', type: 'message' },
  },
  {
    road: 'another change running: nothing sent or said, the picker goes back',
    chosen: 2,
    customStatuses: null,
    inFlight: true,
    sentStatus: [],
    shown: [2, 1],
    asksForReview: false,
    serverStatus: 1,
    toast: null,
  },
])('$road', async (row) => {
  // The clock is faked so that the delayed list reload can be held back and then released. The
  // three named functions stay real, because promises and the sandbox's replies need them to move
  // on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    if (row.offline) harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // Marks a status change as already running in the store without sending one, so the list of
    // posts stays empty.
    if (row.inFlight) harness.store.dispatch({ type: 'TOVU_RESPONSE_STATUS_UPDATE_LOADING' });
    if (row.refused) await fault({ path: '/response/update-seller-status', status: 500, times: 1 });
    const client = new QueryClient();
    // The spy still calls through, so the reset really happens and is recorded as well.
    const resetQueries = jest.spyOn(client, 'resetQueries');
    const showAppReviewModal = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={harness.store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const { result } = renderHook(
      () =>
        useStatusChange({ projectId: LEAD, responseId: 1, pageName: 'ResponseDetails', customStatuses: row.customStatuses, variant: 2, showAppReviewModal }),
      { wrapper },
    );
    const shown: (string | number)[] = [];
    await act(async () => {
      // The 1 is the status before the change, the value a failed change must hand back to the
      // setter. The callback records the values in place of a real picker.
      await result.current(row.chosen, 1, (value) => shown.push(value));
    });
    expect(statusPosts()).toEqual(row.sentStatus);
    expect(shown).toEqual(row.shown);
    expect(showAppReviewModal).toHaveBeenCalledTimes(row.asksForReview ? 1 : 0);
    expect(serverStatus()).toBe(row.serverStatus);
    const notification = harness.store.getState().notification;
    // Reduces the store's notification to the two compared members, or to null when its message is
    // empty.
    expect(notification.message ? { message: notification.message, type: notification.type } : null).toEqual(row.toast);
    // The list reloads a moment later, whatever the outcome.
    expect(resetQueries).not.toHaveBeenCalled();
    // Advancing by exactly the delay is enough to fire the timer. The check just before shows that
    // it had not fired early.
    act(() => jest.advanceTimersByTime(LIST_RESET_DELAY_MS));
    expect(resetQueries).toHaveBeenCalledWith({ queryKey: queryKeys.responses() });
  } finally {
    // Runs even when an assertion throws, so a failing row does not leave the next one on a
    // stopped clock.
    jest.useRealTimers();
  }
});
