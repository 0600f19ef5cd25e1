import { type Reducer } from 'redux';

import type { actionTypes } from '@/store/actionTypes';
import { createReducer, type Handler, type StoreAction } from '@/store/createReducer';
import { type RequestStatus, type SliceError } from '@/store/types';

type Vocabulary = typeof actionTypes;
type TypeName = keyof Vocabulary;
type StemOf<T> = T extends `${infer P}_LOADING` ? P : never;
/** Stems that have a LOADING type in the vocabulary. */
export type RequestStem = StemOf<TypeName>;

type FieldMap<S> = { readonly [K in keyof S]?: string };

export type RequestSliceSpec<S extends { status: RequestStatus }, M extends FieldMap<S> = FieldMap<S>> = {
  stem: RequestStem;
  initial: S;
  /** data field <- action field (or dotted path), copied on SUCCESS. A field missing from `initial` appears with the first SUCCESS. */
  success?: M;
  /** slice field <- action field, copied on LOADING: the argument of the request in flight. */
  echo?: FieldMap<S>;
  /** LOADING leaves `error` alone, so an earlier error stays until the next ERROR. */
  keepError?: boolean;
  /** LOADING puts the data fields back to their initial values. */
  clearOnLoading?: boolean;
  clearErrorOnSuccess?: boolean;
  /** SUCCESS also sets `requested` true. */
  requested?: S extends { requested: boolean } ? true : never;
  /** ERROR puts the data fields back to their initial values. */
  clearOnError?: boolean;
  /** No ERROR type and no `error` field. */
  noError?: boolean;
  /** A further `<stem>_RESET` type restores the initial state whole. */
  reset?: boolean;
};

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The names whose type text is not the name itself; the compiler holds this list to the vocabulary. */
type IrregularName = { [N in TypeName]: Vocabulary[N] extends N ? never : N }[TypeName];
const IRREGULAR_TEXTS: { readonly [N in IrregularName]: Vocabulary[N] } = {
  IN_APP_PRODUCTS_LOADING: 'IAP_PRODUCTS_LOADING',
  IN_APP_PRODUCTS_SUCCESS: 'IAP_PRODUCTS_SUCCESS',
  IN_APP_PRODUCTS_ERROR: 'IAP_PRODUCTS_ERROR',
  PROFILE_MEDIA_VIDEOS_REMOVE_ERROR: 'PROFILE_MEDIA_VIDEO_REMOVE_ERROR',
};

// Outside production the names are checked against the vocabulary; the literal env test lets the
// bundler leave the table out of the production build.
const vocabulary: Vocabulary | null =
  process.env.NODE_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- development and test builds only
      (require('@/store/actionTypes') as { actionTypes: Vocabulary }).actionTypes
    : null;

/**
 * The type text of a vocabulary name. Every other text is its name, so the reducers built at start
 * need no table of the features' types (a feature's constants come only with the code that names
 * them). Outside production, an unknown name fails loudly at load time, so a mistyped stem does not
 * go silent.
 */
export function typeText(name: string): string {
  const text: string = hasOwn(IRREGULAR_TEXTS, name) ? IRREGULAR_TEXTS[name as IrregularName] : name;
  if (vocabulary && (!hasOwn(vocabulary, name) || vocabulary[name as TypeName] !== text)) {
    throw new Error(`store: no action type named ${name}`);
  }
  return text;
}

/** The given fields, with `error` widened to what an ERROR may carry, whatever value it starts with. */
export type RequestFields<F> = { [K in keyof F]: K extends 'error' ? SliceError : F[K] };

/**
 * The initial record of a request slice: `status` null first, then the given fields in their order.
 * Data fields are typed by the value given (`null as CardRecord | null`); `error` starts as given
 * (`false` or `null`) and reads as a SliceError afterwards.
 */
export const requestInitial = <F extends object>(fields: F): { status: RequestStatus } & RequestFields<F> => ({
  status: null,
  ...(fields as RequestFields<F>),
});

/** The initial record of a slice whose `data` appears with its first SUCCESS: only `status` and `error`. */
export const lateDataInitial = <D>(error: false | null): { status: RequestStatus; error: SliceError; data?: D } => ({ status: null, error });

type Draft = Record<string, unknown>;

/** The SUCCESS action's fields that a slice copies, typed by the slice fields they land in. */
type Landing<S, M, P extends string> = { [K in keyof M]: M[K] extends P ? (K extends keyof S ? S[K] : unknown) : never }[keyof M];
type FieldOf<P extends string> = P extends `${infer Head}.${string}` ? Head : P;
type ValueAt<S, M, P extends string> = P extends `${string}.${infer Rest}` ? { [R in Rest]: Landing<S, M, P> } : Landing<S, M, P>;
type Paths<M> = M[keyof M] & string;
/** A field the slice may hold as undefined may be left out of the SUCCESS; the others must be there. */
type SuccessFieldsOf<S, M> = {
  [P in Paths<M> as undefined extends ValueAt<S, M, P> ? never : FieldOf<P>]: ValueAt<S, M, P>;
} & {
  [P in Paths<M> as undefined extends ValueAt<S, M, P> ? FieldOf<P> : never]?: ValueAt<S, M, P>;
};

declare const successBrand: unique symbol;

/** A request slice's reducer; it carries (as a type only) its stem and the SUCCESS fields it reads. */
export type RequestSliceReducer<S, St extends RequestStem = RequestStem, F = unknown> = Reducer<S, StoreAction> & {
  readonly [successBrand]?: { stem: St; fields: F };
};

/** The stem and SUCCESS fields of a request slice's reducer; never for another reducer. */
export type SliceSuccess<T> = T extends { readonly [successBrand]?: infer B } ? NonNullable<B> : never;

/** Reads an action field; a dotted path ("data.items") reads a member of a record field. */
const pick = (action: StoreAction, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Draft | null | undefined)?.[key], action);

/** A slice that follows the request-state rule, with the variants switched on in `spec`. */
export function requestSlice<S extends { status: RequestStatus }, const St extends RequestStem, const M extends FieldMap<S> = Record<never, never>>(
  spec: RequestSliceSpec<S, M> & { stem: St },
): RequestSliceReducer<S, St, SuccessFieldsOf<S, M>> {
  const { stem, initial } = spec;
  const initialDraft = initial as unknown as Draft;
  const success = Object.entries(spec.success ?? {}) as [string, string][];
  const echo = Object.entries(spec.echo ?? {}) as [string, string][];
  const dataFields = success.map(([field]) => field);
  const restoreData = (next: Draft) => {
    for (const field of dataFields) next[field] = initialDraft[field];
  };

  const onLoading: Handler<S> = (state, action) => {
    const next: Draft = { ...state, status: 'loading' };
    if (!spec.keepError && !spec.noError) next.error = null;
    if (spec.clearOnLoading) restoreData(next);
    for (const [field, from] of echo) next[field] = pick(action, from);
    return next as S;
  };

  const onSuccess: Handler<S> = (state, action) => {
    const next: Draft = { ...state, status: 'success' };
    for (const [field, from] of success) next[field] = pick(action, from);
    if (spec.requested) next.requested = true;
    if (spec.clearErrorOnSuccess) next.error = null;
    return next as S;
  };

  const onError: Handler<S> = (state, action) => {
    const next: Draft = { ...state, status: 'error', error: action.error };
    if (spec.clearOnError) restoreData(next);
    return next as S;
  };

  const handlers: Record<string, Handler<S>> = {
    [typeText(`${stem}_LOADING`)]: onLoading,
    [typeText(`${stem}_SUCCESS`)]: onSuccess,
  };
  if (!spec.noError) handlers[typeText(`${stem}_ERROR`)] = onError;
  if (spec.reset) handlers[typeText(`${stem}_RESET`)] = () => initial;

  return createReducer(initial, handlers);
}

export type PurchaseState = { error: SliceError; status: RequestStatus; purchased: boolean };

/**
 * A purchase slice: `purchased` is true only after a success. It starts false for every purchase,
 * so a screen that checks it before any purchase never sees a purchase that did not happen.
 */
export function purchaseSlice(stem: RequestStem, options: { reset?: boolean } = {}): Reducer<PurchaseState, StoreAction> {
  const initial: PurchaseState = { error: null, status: null, purchased: false };
  const handlers: Record<string, Handler<PurchaseState>> = {
    [typeText(`${stem}_LOADING`)]: (state) => ({ ...state, error: null, status: 'loading', purchased: false }),
    [typeText(`${stem}_SUCCESS`)]: (state) => ({ ...state, error: null, status: 'success', purchased: true }),
    [typeText(`${stem}_ERROR`)]: (state, action) => ({
      ...state,
      error: action.error,
      status: 'error',
      purchased: false,
    }),
  };
  if (options.reset) handlers[typeText(`${stem}_RESET`)] = () => initial;
  return createReducer(initial, handlers);
}
