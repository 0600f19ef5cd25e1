/*
 * Checks how the app's shared query client treats loads while the browser is offline, and when a
 * failed load is tried again. Both the client and the online manager are module-wide, so each test
 * changes shared state that has to be put back afterwards. The load used here reads the online
 * manager itself, which lets one function play both the failure and the later success.
 */
import { QueryObserver } from '@tanstack/query-core/build/modern/queryObserver.js';
import { waitFor } from '@testing-library/react-native';

import { onlineManager } from '@/query/client';
import { queryClient, shouldRetryLoad } from '@/query/queryClient';
import { FailureKind, type FailureKindName } from '@/tovu-api/results/failureKind';
import { apiFailure } from '@/tovu-api/results/handleApiCall';
import { ResultFailure } from '@/tovu-api/results/unwrapResult';

const failureOf = (kind: FailureKindName) => new ResultFailure(apiFailure(kind, 'Failed'));

/** A load that fails as a device without network does while the browser says it is offline. */
const loadWhenOnline = jest.fn(async () => {
  if (!onlineManager.isOnline()) throw failureOf(FailureKind.offline);
  return ['a template'];
});

describe("the app's query cache", () => {
  beforeEach(() => loadWhenOnline.mockClear());
  afterEach(() => {
    // Put back after each test, or an offline state would leak into the next one.
    onlineManager.setOnline(true);
    queryClient.clear();
  });

  it('fails a load at once while the browser says it is offline, instead of holding it', async () => {
    onlineManager.setOnline(false);
    await expect(queryClient.fetchQuery({ queryKey: ['offline-load'], queryFn: loadWhenOnline })).rejects.toMatchObject({ kind: FailureKind.offline });
    // A single call also shows that an offline failure is not retried while the browser stays
    // offline.
    expect(loadWhenOnline).toHaveBeenCalledTimes(1);
  });

  it('loads again what failed offline once the browser is back online', async () => {
    // Mounting is what makes the client listen to the online manager. Without it, coming back
    // online would not start a refetch.
    queryClient.mount();
    onlineManager.setOnline(false);
    const observer = new QueryObserver(queryClient, { queryKey: ['reconnect-load'], queryFn: loadWhenOnline });
    const stop = observer.subscribe(() => undefined);
    try {
      // The failure has to settle before the browser goes back online, otherwise the first load
      // could succeed and no reconnect would be tested.
      await waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));
      onlineManager.setOnline(true);
      await waitFor(() => expect(observer.getCurrentResult().data).toEqual(['a template']));
    } finally {
      stop();
      queryClient.unmount();
    }
  });

  // The limit lies between 2 and 3 earlier failures: a server failure is tried again at 2 and
  // given up at 3. Being offline stops only the `offline` kind, as the `badData` row is tried
  // again with the browser offline.
  it.each`
    kind                   | failureCount | online   | again
    ${FailureKind.server}  | ${0}         | ${true}  | ${true}
    ${FailureKind.server}  | ${2}         | ${true}  | ${true}
    ${FailureKind.server}  | ${3}         | ${true}  | ${false}
    ${FailureKind.badData} | ${1}         | ${false} | ${true}
    ${FailureKind.offline} | ${0}         | ${false} | ${false}
    ${FailureKind.offline} | ${0}         | ${true}  | ${true}
  `('a $kind failure after $failureCount tries, the browser online: $online, is tried again: $again', ({ kind, failureCount, online, again }) => {
    onlineManager.setOnline(online);
    expect(shouldRetryLoad(failureCount, failureOf(kind))).toBe(again);
  });
});
