/*
 * Drives the hook with hand-made list states and checks the kind of record it returns and how
 * often it asks for the list. The loader is a bare mock that changes nothing, so a test moves the
 * list on itself by rerendering with the next state.
 */
import { renderHook } from '@testing-library/react-native';

import { type RequestStatus } from '@/store/types';

import { type RouteRecord, useRouteRecord } from './useRouteRecord';

type Item = { id: number; name: string };
type List = { status: RequestStatus; data?: Item[] };
const idOf = (item: Item) => item.id;
const gas: Item = { id: 7, name: 'Gas Safe' };

/**
 * A rerender replaces the props whole, so one that gives no `id` falls back to the id first passed
 * here.
 */
function render(id: number | undefined, list: List) {
  const load = jest.fn();
  const hook = renderHook(({ list: current, id: shown = id }: { list: List; id?: number }) => useRouteRecord(shown, current, idOf, load), {
    initialProps: { list },
  });
  return { ...hook, load };
}

describe('the record a route names by id', () => {
  it.each([
    { name: 'no id: a new record, nothing loaded', id: undefined, list: { status: null }, kind: 'new', loads: 0 },
    { name: 'in the loaded list: found without a request', id: 7, list: { status: 'success', data: [gas] }, kind: 'found', loads: 0 },
    { name: 'the list never loaded (a reload): loads it', id: 7, list: { status: null }, kind: 'loading', loads: 1 },
    { name: 'the list on its way: waits for it', id: 7, list: { status: 'loading' }, kind: 'loading', loads: 0 },
    { name: 'the list failed: missing, and no request of its own', id: 7, list: { status: 'error' }, kind: 'missing', loads: 0 },
    { name: 'the loaded list lacks it: missing', id: 8, list: { status: 'success', data: [gas] }, kind: 'missing', loads: 0 },
  ] as const)('$name', ({ id, list, kind, loads }) => {
    const { result, load } = render(id, list as List);
    expect(result.current.kind).toBe(kind);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('finds the record once the list it loaded comes in, and a retry after a failure loads again', () => {
    // Mounting with a null status makes the first `load` call; the loading and error states add
    // none, so the count of 2 below is that call plus the retry.
    const { result, rerender, load } = render(7, { status: null });
    rerender({ list: { status: 'loading' } });
    rerender({ list: { status: 'error' } });
    const failed = result.current as Extract<RouteRecord<Item>, { kind: 'missing' }>;
    expect(failed.kind).toBe('missing');
    failed.retry();
    expect(load).toHaveBeenCalledTimes(2);
    // Id 3 comes first, so taking the first item instead of matching the id would fail here.
    rerender({ list: { status: 'success', data: [{ ...gas, id: 3 }, gas] } });
    expect(result.current).toEqual({ kind: 'found', record: gas });
  });

  it('keeps the record it found once the list drops it (removed from its own screen)', () => {
    const { result, rerender } = render(7, { status: 'success', data: [gas] });
    // An empty array still counts as a loaded list, so without the kept record the result would be
    // missing.
    rerender({ list: { status: 'success', data: [] } });
    expect(result.current).toEqual({ kind: 'found', record: gas });
  });

  it('given another id the list lacks, is missing, not the record it kept for the first', () => {
    const { result, rerender } = render(7, { status: 'success', data: [gas] });
    // The record was kept under id 7, so it does not answer for 8; with the list loaded, that is
    // missing rather than loading.
    rerender({ list: { status: 'success', data: [gas] }, id: 8 });
    expect(result.current.kind).toBe('missing');
  });
});
