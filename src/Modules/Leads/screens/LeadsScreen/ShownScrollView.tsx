import { type Ref, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

import { isHiddenSize, useShownLayout } from './useShownLayout';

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
