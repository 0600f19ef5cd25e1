/*
 * Changes a service's price or removes it, through one shared flow built by price. That flow runs
 * the guards, sends under the overlay, then either reloads the prices and shows a success notice
 * or shows the failure. Updates add a read-back for lost answers, while deletions send a plain
 * request.
 */
import { showNotification } from '@/feedback';
import { type AppDispatch, type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { afterLostAnswer, type ApiResult, isPriceRecord, lostAnswerMessage, type PriceUpdateInput, successNotice, tovuApi, type WriteKey } from '@/tovu-api';

import { pricesLoad } from './pricesLoad';

/**
 * The slice named here is the one whose loading status blocks a second press, so it has to match
 * the stem that requestStep reports under. The sender also gets dispatch, which the update needs
 * to reload prices for its read-back.
 */
const price =
  <I>(
    slice: 'priceUpdate' | 'priceDelete',
    stem: 'PRICE_UPDATE' | 'PRICE_DELETE',
    send: (token: string, input: I, dispatch: AppDispatch) => Promise<ApiResult>,
    successText: string,
  ) =>
  (input: I): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline('No internet connection'))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state[slice].status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem, overlay: true, send: () => send(token, input, dispatch as AppDispatch) }));
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      void dispatch(pricesLoad());
      dispatch(showNotification(successNotice(result, successText)));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

/**
 * Saves one service's price (`basePrice` in whole minor units) under the screen's key. One whose
 * answer was lost is read back: the service's price as the server holds it is the one sent.
 */
export const priceUpdate = price(
  'priceUpdate',
  'PRICE_UPDATE',
  async (token, { key, ...input }: PriceUpdateInput & { key: WriteKey }, dispatch) => {
    // Null means the list could not be read, which is different from false, where it was read and
    // holds no match.
    const readBack = async (keptEarlier: boolean) => {
      const held = await dispatch(pricesLoad());
      if (held.status !== true || !Array.isArray(held.data)) return null;
      const prices = held.data.filter(isPriceRecord).filter((record) => String(record.category_id) === String(input.categoryId));
      // Ids are compared as text and amounts as numbers, so category "7" with base_price "1250"
      // matches 7 and 1250. With keptEarlier, any price for the category counts, whatever its
      // amount.
      return prices.some((record) => keptEarlier || Number(record.base_price) === input.basePrice);
    };
    return afterLostAnswer(await tovuApi.priceUpdate({ token, input, key }), key, readBack, lostAnswerMessage('your price', 'saved'));
  },
  'Service pricing saved',
);

export const priceDelete = price(
  'priceDelete',
  'PRICE_DELETE',
  (token, input: { categoryId: number | string }) => tovuApi.priceDelete({ token, input }),
  'Service pricing removed',
);
