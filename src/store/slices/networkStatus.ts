import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

export type NetworkStatusState = { isOnline: boolean };

const initialNetworkStatusState: NetworkStatusState = { isOnline: true };

export const networkStatus = createReducer<NetworkStatusState>(initialNetworkStatusState, {
  // A state not reported yet (null) is unknown, not offline: only a reported false blocks requests.
  [NETWORK_STATUS_SET]: (state, action) => ({ ...state, isOnline: action.isOnline !== false }),
});
