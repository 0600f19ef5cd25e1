/*
 * Pins what takes the place of the signed-in screens for each state of the seller-record load.
 * Each row changes a few fields of one failing input, and the whole returned view is compared, its
 * text included.
 */
import { NETWORK_FAILURE, REQUEST_TIMEOUT } from '@/tovu-api/startup';

import { SELLER_LOAD_FAILED, type StartupFailureInput, startupFailureView } from './startupFailure';

/**
 * Unchanged, this input passes all the early returns and ends in the general error text, so a row
 * names just the fields that turn the result.
 */
const failed: StartupFailureInput = { hasToken: true, hasSeller: false, status: 'error', error: undefined, hasFailedBefore: false };

describe('startupFailureView', () => {
  // The error's kind picks the words: NETWORK_FAILURE under 'offline' gives the connection text,
  // while passed bare it has no kind and falls back to SELLER_LOAD_FAILED.
  it.each<[string, Partial<StartupFailureInput>, ReturnType<typeof startupFailureView>]>([
    ['a server fault or an unreadable reply', {}, { kind: 'error', text: SELLER_LOAD_FAILED }],
    ['a server fault the load kept', { error: { kind: 'server', error: { message: 'Internal error' } } }, { kind: 'error', text: SELLER_LOAD_FAILED }],
    ['a garbled reply', { error: { kind: 'bad-data', error: undefined } }, { kind: 'error', text: SELLER_LOAD_FAILED }],
    ['a time-out', { error: { kind: 'timeout', error: REQUEST_TIMEOUT } }, { kind: 'error', text: 'Network request timed out' }],
    ['an unreachable server', { error: { kind: 'offline', error: NETWORK_FAILURE } }, { kind: 'error', text: 'No internet connection.' }],
    ['the transport text alone, without a kind', { error: NETWORK_FAILURE }, { kind: 'error', text: SELLER_LOAD_FAILED }],
    ['the first load still on its way', { status: 'loading' }, null],
    ['a load again in flight after a failure', { status: 'loading', hasFailedBefore: true }, { kind: 'loading' }],
    ['a record already held (a later load failed)', { hasSeller: true }, null],
    ['a suspended seller, who has a screen of its own', { error: 'suspended' }, null],
    ['a delinquent seller, who has a screen of its own', { error: 'delinquent' }, null],
    ['signed out', { hasToken: false, hasFailedBefore: true }, null],
    ['no load asked yet (offline at start)', { status: null }, null],
  ])('%s', (_name, change, expected) => {
    // Spread last, the row's fields win, even a null `status`.
    expect(startupFailureView({ ...failed, ...change })).toEqual(expected);
  });
});
