import { APP_STATE_SET, DIMENSIONS_SET, NETWORK_STATUS_SET } from '@/store/actionTypes';
import { type DimensionsState } from '@/store/slices/dimensions';

export const appStateSet = (state: string) => ({ type: APP_STATE_SET, data: state });

export const dimensionsSet = (dimensions: DimensionsState) => ({ type: DIMENSIONS_SET, dimensions });

/** `null` is a state not reported yet: the slice keeps treating the device as online. */
export const networkStatusSet = (isOnline: boolean | null) => ({ type: NETWORK_STATUS_SET, isOnline });
