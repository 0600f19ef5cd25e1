import { useEffect, useState } from 'react';

import { lazyComponent } from '../lazyComponent';
import { type ChoiceSheetProps, type ChoiceSheetView, type ModalSheetProps, type ModalSheetView } from './SheetViews';

type Views = { ChoiceSheetView: typeof ChoiceSheetView; ModalSheetView: typeof ModalSheetView };

// The sheets' views are a chunk of their own: no first screen shows one, and the kit is in the start-up
// bundle. A screen that draws a sheet fetches them as it mounts, so they are in before its first open.
const sheetViews = lazyComponent<Views>(() => import('./SheetViews'));

/** Fetches the views for the screen drawing a sheet; a failed fetch is tried again at the next open. */
function useSheetViews(isVisible: boolean): Views | null {
  const [views, setViews] = useState<Views | null>(sheetViews.loaded);
  useEffect(() => {
    if (views) return undefined;
    let isCurrent = true;
    void sheetViews.load().then((loaded) => {
      if (isCurrent && loaded) setViews(loaded);
    });
    return () => {
      isCurrent = false;
    };
  }, [views, isVisible]);
  return views;
}

/** A sheet from the bottom over a dimmed backdrop, holding what it is given. */
export function ModalSheet(props: ModalSheetProps) {
  const views = useSheetViews(props.isVisible);
  return views ? <views.ModalSheetView {...props} /> : null;
}

/** A list of choices in a sheet, one of them shown chosen: a tap on a row chooses it. */
export function ChoiceSheet(props: ChoiceSheetProps) {
  const views = useSheetViews(props.isVisible);
  return views ? <views.ChoiceSheetView {...props} /> : null;
}
