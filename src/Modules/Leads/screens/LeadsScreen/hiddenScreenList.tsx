import { type Ref, useCallback } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
  type ViewProps,
} from 'react-native';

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
function useShownLayout(handler: ((e: LayoutChangeEvent) => void) | undefined) {
  const shown = useCallback(
    (e: LayoutChangeEvent) => {
      if (!isHiddenSize(e.nativeEvent.layout)) handler?.(e);
    },
    [handler],
  );
  return handler ? shown : undefined;
}

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

/** The list's cell: a plain view whose hidden sizes the list never hears of. */
export function ShownCell({ onLayout, cellKey: _key, index: _index, item: _item, ...rest }: CellProps) {
  return <View {...rest} onLayout={useShownLayout(onLayout)} />;
}

/**
 * The list's scroll view, with the same rule for its own size, its content's and its scroll events.
 * The list hands its ref on to the scroll view it scrolls.
 */
export function ShownScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const { onLayout, onContentSizeChange, onScroll } = props;
  const contentSize = useCallback(
    (width: number, height: number) => {
      if (!isHiddenSize({ width, height })) onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isHiddenSize(e.nativeEvent.layoutMeasurement)) onScroll?.(e);
    },
    [onScroll],
  );
  return (
    <ScrollView
      {...props}
      ref={ref}
      onLayout={useShownLayout(onLayout)}
      onContentSizeChange={onContentSizeChange ? contentSize : undefined}
      onScroll={onScroll ? scrolled : undefined}
    />
  );
}

export const renderShownScrollView = (props: ScrollViewProps) => <ShownScrollView {...props} />;
