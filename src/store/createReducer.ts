import { type Reducer, type UnknownAction } from 'redux';

/** A plain store action: a type text plus whatever fields its dispatcher chose. */
export type StoreAction = UnknownAction;

export type Handler<S> = (state: S, action: StoreAction) => S;
export type HandlerTable<S> = Readonly<Record<string, Handler<S>>>;

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Builds a slice reducer from its initial state and a table of handlers keyed by action type.
 * Unhandled types return the very same state, so selectors of the slice see no change.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>): Reducer<S, StoreAction> {
  return (state: S | undefined = initialState, action?: StoreAction): S => {
    const type = action?.type;
    // Own keys only: a type such as "toString" must not reach Object.prototype.
    if (typeof type === 'string' && hasOwn(handlers, type)) {
      return handlers[type](state, action as StoreAction);
    }
    return state;
  };
}

/**
 * Handlers of one slice whose actions carry typed fields: `handlerOf<S>()<F>((state, action) => ...)`.
 * `F` is what the slice's action creators send with the type; the store checks only the type text at
 * run time, so this is the one place the creators' promise is taken on trust.
 */
export const handlerOf =
  <S>() =>
  <F extends object>(handler: (state: S, action: StoreAction & F) => S): Handler<S> =>
    handler as Handler<S>;
