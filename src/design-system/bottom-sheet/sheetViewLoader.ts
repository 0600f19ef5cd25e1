import { lazyComponent } from '../lazyComponent';
import { type BottomSheetView } from './BottomSheetView';

export type SheetViewComponent = typeof BottomSheetView;

// The sheet's view is a chunk of its own: no first screen opens a sheet, and its drag handling would
// otherwise weigh on every start.
const sheetView = lazyComponent<SheetViewComponent>(() => import('./BottomSheetView').then((module) => module.BottomSheetView));

/** The sheet's view once its code is in; null before. */
export const loadedSheetView = sheetView.loaded;

/** Fetches the sheet's view: settles with it, or null when the fetch failed (the next call fetches again). */
export const loadSheetView = sheetView.load;
