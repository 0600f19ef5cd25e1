import { combineReducers } from 'redux';

import { RESET_STORE } from '@/store/actionTypes';
import { type StoreAction } from '@/store/createReducer';
import { type SliceSuccess } from '@/store/requestSlice';
import {
  appFeedback,
  deviceLocation,
  servicesRelated,
  servicesSearch,
  signupCountries,
  signupCreate,
  signupServicesSearch,
  userEmailUpdate,
  userUpdate,
} from '@/store/slices/appRequests';
import { appState } from '@/store/slices/appState';
import { auth, initialAuthState } from '@/store/slices/auth';
import { dimensions } from '@/store/slices/dimensions';
import { keyboard } from '@/store/slices/keyboard';
import { loadingOverlay } from '@/store/slices/loadingOverlay';
import { magicLinkValidate } from '@/store/slices/magicLinkValidate';
import { navigation } from '@/store/slices/navigation';
import { networkStatus } from '@/store/slices/networkStatus';
import { notification } from '@/store/slices/notification';
import { rateApp } from '@/store/slices/rateApp';
import { reviewModal } from '@/store/slices/reviewModal';
import { self } from '@/store/slices/self';
import { sellerLoginToken } from '@/store/slices/sellerLoginToken';
import { signup } from '@/store/slices/signup';
import type { SessionSlices } from '@/store/sessionSlices';

/** The slices the store starts with: the app's own condition, sign-in, sign-up and the prompts. */
const shellSlices = {
  appFeedback,
  appState,
  auth,
  deviceLocation,
  dimensions,
  keyboard,
  loadingOverlay,
  magicLinkValidate,
  navigation,
  networkStatus,
  notification,
  rateApp,
  reviewModal,
  self,
  sellerLoginToken,
  servicesRelated,
  servicesSearch,
  signupCountries,
  signupCreate,
  signup,
  signupServicesSearch,
  userEmailUpdate,
  userUpdate,
};

type Slices = typeof shellSlices & SessionSlices;

/** The store's slices: the shell's, with the session's once they are in. */
const combined = (sessionSlices: SessionSlices | null) => combineReducers({ ...shellSlices, ...sessionSlices } as Slices);

/** Every slice's state. The session's slices are typed as held: none is read before they are added. */
export type RootState = ReturnType<ReturnType<typeof combined>>;

type StemOfSlice<T> = [SliceSuccess<T>] extends [never] ? never : SliceSuccess<T> extends { stem: infer St extends string } ? St : never;

/** The SUCCESS fields the request slice of each stem reads, by stem: what a thunk's SUCCESS must carry. */
export type SuccessPayloads = { [K in keyof Slices as StemOfSlice<Slices[K]>]: SliceSuccess<Slices[K]>['fields'] };

/**
 * The store's reducer over the shell's slices and the session's, if given. RESET_STORE (sent by the
 * log-out operations) returns every slice to its initial state, except the magic-link validation,
 * which survives so a used link is not validated again. The token-loading flag is carried over too:
 * a reset does not start a new token load, so bringing back the start-up value would leave readers
 * waiting for a load that never comes.
 */
export function rootReducerWith(sessionSlices: SessionSlices | null) {
  const reducer = combined(sessionSlices);
  return function resetEnhancedReducer(state: RootState | undefined, action: StoreAction): RootState {
    if (state !== undefined && action?.type === RESET_STORE) {
      const kept = {
        magicLinkValidate: state.magicLinkValidate,
        auth: { ...initialAuthState, isTokenLoading: state.auth.isTokenLoading },
      } as Partial<RootState>;
      return reducer(kept, action);
    }
    return reducer(state, action);
  };
}
