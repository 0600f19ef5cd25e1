/*
 * Keeps the device's screen and window sizes in the store, seeded from React Native and then
 * replaced by each DIMENSIONS_SET.
 */
import { Dimensions } from 'react-native';

import { DIMENSIONS_SET } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

export type DimensionsState = {
  fullScreenHeight: number;
  fullScreenWidth: number;
  usableScreenHeight: number;
  usableScreenWidth: number;
};

/**
 * 'screen' measures the whole display, while 'window' is the area the app is given, which can be
 * smaller.
 */
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

/** Read once when the slice is defined; a store reset gives these sizes back until the next measurement. */
const initialDimensionsState: DimensionsState = {
  fullScreenHeight: screen.height,
  fullScreenWidth: screen.width,
  usableScreenHeight: window.height,
  usableScreenWidth: window.width,
};

export const dimensions = createReducer<DimensionsState>(initialDimensionsState, {
  [DIMENSIONS_SET]: handlerOf<DimensionsState>()<{ dimensions: DimensionsState }>((_state, { dimensions: sizes }) => {
    // Fields are copied by name, so extra members of the measurement stay out of the state: the
    // slice test sends `extra: 5` and expects it gone.
    return {
      fullScreenHeight: sizes.fullScreenHeight,
      fullScreenWidth: sizes.fullScreenWidth,
      usableScreenHeight: sizes.usableScreenHeight,
      usableScreenWidth: sizes.usableScreenWidth,
    };
  }),
});
