import { type BottomSheetView } from './BottomSheetView';

export type SheetViewComponent = typeof BottomSheetView;

let loaded: SheetViewComponent | null = null;
let inFlight: Promise<SheetViewComponent | null> | null = null;

/** The sheet's view once its code is in; null before. */
export function loadedSheetView(): SheetViewComponent | null {
  return loaded;
}

/**
 * Fetches the sheet's view, a chunk of its own: no first screen opens a sheet, and its drag handling
 * would otherwise weigh on every start. Settles with the view, or null when the fetch failed; a
 * failure is not kept, so the next call fetches again.
 */
export function loadSheetView(): Promise<SheetViewComponent | null> {
  if (loaded) return Promise.resolve(loaded);
  if (!inFlight) {
    inFlight = import('./BottomSheetView')
      .then((module) => {
        loaded = module.BottomSheetView;
        return loaded;
      })
      .catch(() => null)
      .finally(() => {
        inFlight = null;
      });
  }
  return inFlight;
}
