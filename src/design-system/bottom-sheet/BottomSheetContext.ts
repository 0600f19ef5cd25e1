import { createContext, useContext } from 'react';

import { type BottomSheetApi } from './types';

const noop = () => undefined;

/** Outside any provider the operations do nothing. */
export const BottomSheetContext = createContext<BottomSheetApi>({ present: noop, dismiss: noop });

export function useBottomSheet(): BottomSheetApi {
  return useContext(BottomSheetContext);
}
