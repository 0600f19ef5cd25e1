import { showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { type ApiResult, type PriceUpdateInput, tovuApi } from '@/tovu-api';

import { pricesLoad } from './pricesLoad';

const price =
  <I>(
    slice: 'priceUpdate' | 'priceDelete',
    stem: 'PRICE_UPDATE' | 'PRICE_DELETE',
    send: (token: string, input: I) => Promise<ApiResult>,
    successText: string,
  ) =>
  (input: I): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline('No internet connection'))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state[slice].status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem, overlay: true, send: () => send(token, input) }));
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      void dispatch(pricesLoad());
      dispatch(showNotification(successText));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

/** Saves one service's price; `basePrice` in whole minor units. */
export const priceUpdate = price(
  'priceUpdate',
  'PRICE_UPDATE',
  (token, input: PriceUpdateInput) => tovuApi.priceUpdate({ token, input }),
  'Service pricing saved',
);

export const priceDelete = price(
  'priceDelete',
  'PRICE_DELETE',
  (token, input: { categoryId: number | string }) => tovuApi.priceDelete({ token, input }),
  'Service pricing removed',
);
