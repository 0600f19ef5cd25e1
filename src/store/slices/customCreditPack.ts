/*
 * Holds the prices and slider limits of the custom credit pack, with the state of the request that
 * loads them. SUCCESS maps the offer's snake_case fields to the slice's own names, some of which
 * differ in more than case. LOADING and ERROR leave the terms alone, so a reload keeps the earlier
 * ones readable.
 */
import { CUSTOM_CREDIT_PACK_LOAD_ERROR, CUSTOM_CREDIT_PACK_LOAD_LOADING, CUSTOM_CREDIT_PACK_LOAD_SUCCESS } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';
import { type RequestStatus, type SliceError } from '@/store/types';
import type { CustomCreditPackOffer } from '@/tovu-api';

/** The terms of the custom credit pack (a pack sized by a number of responses). */
export type CustomCreditPackState = {
  status: RequestStatus;
  error: SliceError;
  discountOptions: CustomCreditPackOffer['discount_options'];
  creditsPerResponse: number;
  pricePerCredit: number;
  vatRate: number;
  currencySymbol: string;
  minSliderValue: number;
  maxSliderValue: number;
  minValue: number;
  valueStep: number;
  labelsNumber: number;
};

/**
 * The zeros stand for terms not loaded yet, not for a free pack. The slider range and step are
 * also 0 until the first SUCCESS.
 */
const initialCustomCreditPackState: CustomCreditPackState = {
  status: null,
  error: null,
  discountOptions: [],
  creditsPerResponse: 0,
  pricePerCredit: 0,
  vatRate: 0,
  currencySymbol: '£',
  minSliderValue: 0,
  maxSliderValue: 0,
  minValue: 0,
  valueStep: 0,
  labelsNumber: 0,
};

/**
 * Fixes the state type once, so a handler names only the fields of its action.
 */
const handle = handlerOf<CustomCreditPackState>();

export const customCreditPack = createReducer<CustomCreditPackState>(initialCustomCreditPackState, {
  // `error` is cleared here and not on SUCCESS, so LOADING must come first.
  [CUSTOM_CREDIT_PACK_LOAD_LOADING]: (state) => ({ ...state, status: 'loading', error: null }),
  [CUSTOM_CREDIT_PACK_LOAD_SUCCESS]: handle<{ data: CustomCreditPackOffer }>((state, { data: terms }) => ({
    ...state,
    status: 'success',
    discountOptions: terms.discount_options,
    creditsPerResponse: terms.base_credits_per_response,
    pricePerCredit: terms.price_per_credit,
    vatRate: terms.vat_rate,
    currencySymbol: terms.currency_symbol,
    minSliderValue: terms.slider_min,
    maxSliderValue: terms.slider_max,
    minValue: terms.value_min,
    valueStep: terms.value_increment,
    labelsNumber: terms.number_of_labels,
  })),
  [CUSTOM_CREDIT_PACK_LOAD_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
});
