/*
 * Exercises the reducer builder with a one-handler counter: the initial state, a handled type, and
 * the inputs that must fall through to the unchanged state.
 */
import { createReducer } from '@/store/createReducer';

type Counter = { count: number };

const initial: Counter = { count: 0 };
const counter = createReducer<Counter>(initial, {
  ADD: (state, action) => ({ ...state, count: state.count + (action.by as number) }),
});

describe('createReducer', () => {
  it('gives the initial state when called without state', () => {
    expect(counter(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('applies the handler of the action type without touching the previous state', () => {
    const before = { count: 1 };
    expect(counter(before, { type: 'ADD', by: 2 })).toEqual({ count: 3 });
    expect(before).toEqual({ count: 1 });
  });

  it.each([
    ['an unknown type', { type: 'NOPE' }],
    ['a type that only exists on Object.prototype', { type: 'toString' }],
    ['the prototype key itself', { type: '__proto__' }],
    ['a constructor type', { type: 'constructor' }],
  ])('returns the very same state for %s', (_label, action) => {
    const state = { count: 5 };
    // `toBe` rather than `toEqual`: an equal copy would count as a change for selectors that
    // compare by reference.
    expect(counter(state, action)).toBe(state);
  });

  it('survives being called without an action', () => {
    const state = { count: 5 };
    // The cast gets past the required action parameter; `action?.type` is then undefined, so no
    // handler is looked up.
    expect((counter as (s: Counter | undefined, a?: unknown) => Counter)(state)).toBe(state);
  });
});
