import { useCallback } from 'react';
import { type LayoutChangeEvent } from 'react-native';

/*
 * A screen under another one in the browser's stack, or a tab not shown, is hidden
 * (`display: none`), and while hidden every view in it reports a size of 0 × 0. A list that
 * believed those sizes would place all its cards at the top, let go of the ones it then thinks are
 * far from view, and on return keep them out of sight below the ones still drawn (the browser puts
 * the scroller back where it was). So the list hears no size of a hidden view: it keeps the last
 * ones it saw drawn, and those are the sizes the views come back with.
 */

export const isHiddenSize = (size: { width: number; height: number }) => size.width === 0 && size.height === 0;

/** `handler`, called only with the layouts of a view that is drawn. */
export function useShownLayout(handler: ((e: LayoutChangeEvent) => void) | undefined) {
  const shown = useCallback(
    (e: LayoutChangeEvent) => {
      if (!isHiddenSize(e.nativeEvent.layout)) handler?.(e);
    },
    [handler],
  );
  return handler ? shown : undefined;
}
