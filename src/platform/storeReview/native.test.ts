// Runs the phone binding of the rating prompt against a mocked expo-store-review. Each table row
// programs the library mock, calls the port and states the expected result, either a resolved
// value or a rejection message.
jest.unmock('@/platform/storeReview');
/* eslint-disable import/first -- Jest lifts the unmock above the imports anyway */

import * as StoreReview from 'expo-store-review';

import { storeReview } from '@/platform/storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const sdk = jest.mocked(StoreReview);

type Row = { name: string; arrange: () => void; act: () => Promise<unknown>; outcome: { resolves: unknown } | { rejects: string } };

const rows: Row[] = [
  {
    name: 'a device with the sheet is available',
    arrange: () => sdk.isAvailableAsync.mockResolvedValue(true),
    act: () => storeReview.isAvailable(),
    outcome: { resolves: true },
  },
  {
    name: 'a device without it is not',
    arrange: () => sdk.isAvailableAsync.mockResolvedValue(false),
    act: () => storeReview.isAvailable(),
    outcome: { resolves: false },
  },
  {
    name: 'a failed availability check is not available',
    // The binding catches this rejection and answers false, so callers of isAvailable need no
    // error handling of their own.
    arrange: () => sdk.isAvailableAsync.mockRejectedValue(new Error('no activity')),
    act: () => storeReview.isAvailable(),
    outcome: { resolves: false },
  },
  {
    name: 'requestReview asks for the sheet',
    arrange: () => sdk.requestReview.mockResolvedValue(),
    act: () => storeReview.requestReview(),
    outcome: { resolves: undefined },
  },
  {
    name: 'a failed request rejects with the library’s message',
    arrange: () => sdk.requestReview.mockRejectedValue(new Error('ReviewManager quota')),
    act: () => storeReview.requestReview(),
    outcome: { rejects: 'ReviewManager quota' },
  },
  {
    name: 'a failure that is not an Error still rejects with an Error',
    // The bare string is wrapped by the binding: String('E_NO_ACTIVITY') becomes the message of a
    // new Error.
    arrange: () => sdk.requestReview.mockRejectedValue('E_NO_ACTIVITY'),
    act: () => storeReview.requestReview(),
    outcome: { rejects: 'E_NO_ACTIVITY' },
  },
];

describe('the store review sheet on a phone', () => {
  // A reset drops the programmed results as well as the recorded calls, so no row can pass on what
  // an earlier row arranged.
  beforeEach(() => jest.resetAllMocks());

  it.each(rows)('$name', async ({ arrange, act, outcome }) => {
    arrange();
    if ('resolves' in outcome) await expect(act()).resolves.toEqual(outcome.resolves);
    else await expect(act()).rejects.toThrow(new Error(outcome.rejects));
  });
});
