import { type RefObject, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type ScrollView } from 'react-native';

import { useContentWidth } from '@/design-system/screen/ContentColumn';

/** Screens up to this width are phones: a focused field is scrolled towards the top. */
const PHONE_MAX_WIDTH = 500;
const SCROLL_DELAY_MS = 250;

/**
 * Scrolls a page so a focused field stands `offset` points below its top, and back to the top after
 * the field is left; both 250 ms later, so the keyboard has moved first.
 */
export function useFieldScroll(scrollRef: RefObject<ScrollView | null>, offset: number) {
  const width = useContentWidth();
  const positions = useRef(new Map<string, number>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const schedule = (y: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollRef.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS);
  };

  return {
    onFieldLayout: (key: string) => (event: LayoutChangeEvent) => {
      positions.current.set(key, event.nativeEvent.layout.y);
    },
    onFieldFocus: (key: string) => {
      if (width <= PHONE_MAX_WIDTH) schedule(Math.max((positions.current.get(key) ?? 0) - offset, 0));
    },
    onFieldBlur: () => schedule(0),
  };
}
