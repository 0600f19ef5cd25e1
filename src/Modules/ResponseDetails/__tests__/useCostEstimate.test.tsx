/** The estimate form against the sandbox: it only ever shows and sends the record of its own lead. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO, fault, harness, sent, sentPath, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { goBack } from '@/navigation/navigationRef';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { useCostEstimate } from '../screens/CostEstimateScreen/useCostEstimate';

// The factory's object replaces the whole module, so an export left out of it is undefined to its
// importers. `goBack` is the signal that a send has finished.
jest.mock('@/navigation/navigationRef', () => ({ reset: jest.fn(), goBack: jest.fn(), leadsHomeState: {} }));
// The route hands the lead id over as text, while the request body expected below carries the
// number 8201.
jest.mock('@/navigation/hooks', () => ({ useAppRoute: () => ({ params: { tovuId: '8201' } }) }));
// Always focused: the focus effect runs as a plain effect.
jest.mock('@react-navigation/native', () => {
  // The factory runs before this module's own imports are ready, so it has to fetch React itself.
  const react = jest.requireActual<{ useEffect: (effect: () => void, deps: unknown[]) => void }>('react');
  // The effect is its own dependency: it runs again when the callback's identity changes and stays
  // quiet while the caller keeps the same one.
  return { useFocusEffect: (effect: () => void) => react.useEffect(effect, [effect]) };
});

setUpSandboxHarness({ signIn: true });

const response = (projectId: number) => sellerLeadState(harness.sandbox.db.use(leadsCollection), DEMO.spfId).responses.get(projectId)!;

beforeEach(() => {
  jest.mocked(goBack).mockClear();
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={harness.store}>
      <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
}

// The store is filled with lead 8202 before the hook for 8201 mounts. Its amount of 1200 would be
// easy to spot if it reached the form.
it("while the store still holds another lead's record the form stays empty; then it fills from its own and sends for it", async () => {
  // Another lead's record with an estimate of its own, as the slice may hold it.
  harness.store.dispatch({
    type: 'TOVU_RESPONSE_SUCCESS',
    data: { project_id: 8202, resp_id: response(8202).respId, quote: '1200', quote_type: 'onceoff', tovu_country_id: 236 },
  });
  // Empties the shared array in place, so the filter below sees requests of this test alone.
  sent.length = 0;
  const { result } = renderHook(() => useCostEstimate(), { wrapper });
  expect(result.current.form.amount).toBeNull();
  expect(result.current.canSend).toBe(false);
  expect(result.current.isLoading).toBe(true);

  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.form.type?.id).toBe('onceoff');
  // The type is filled from the lead's own record while the amount stays null, so the 1200 of the
  // other lead has not leaked in after loading either.
  expect(result.current.form.amount).toBeNull();

  // '0120.505' loses its leading zero and is cut after two decimals, giving '120.50' rather than
  // being rounded up to 120.51.
  act(() => result.current.onAmountChange('0120.505'));
  expect(result.current.form.amount).toBe('120.50');
  await act(async () => result.current.send());
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  const estimates = sent.filter((r) => r.method === 'POST' && sentPath(r) === '/response/estimate/');
  // Comparing the whole list proves that a single estimate was posted and that its body has no
  // other members.
  expect(estimates.map((r) => r.body)).toEqual([{ resp_id: response(8201).respId, project_id: 8201, quote: '120.50', type: 'onceoff', detail: '' }]);
  expect(response(8201).quote).toBe('120.50');
  // The other lead's estimate on the server has to be untouched by the send.
  expect(response(8202).quote).toBe('1200');
});

// The faulted load must leave an error and a form that cannot be sent. The retry then fills the
// type and sets the error back to null.
it('a failed load offers a retry; the form stays empty meanwhile', async () => {
  await fault({ path: '/seller/response/8201', status: 500, times: 1 });
  const { result } = renderHook(() => useCostEstimate(), { wrapper });
  await waitFor(() => expect(result.current.error).not.toBeNull());
  expect(result.current.canSend).toBe(false);
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.form.type?.id).toBe('onceoff'));
  expect(result.current.error).toBeNull();
});
