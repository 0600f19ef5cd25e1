import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { claimToastTopClearance } from '@/feedback/toastPlacement';

/**
 * Keeps toasts below a bar of `height` (from the top of the safe area) while the calling screen is
 * in front: a screen below another keeps its bar mounted, and must not push the toast down there.
 * Outside a navigator the claim holds while mounted.
 */
export function useToastsBelowBar(height: number): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (height <= 0) return undefined;
    if (!navigation) return claimToastTopClearance(height);
    let release: (() => void) | null = null;
    const drop = () => {
      release?.();
      release = null;
    };
    const claim = () => {
      drop();
      release = claimToastTopClearance(height);
    };
    if (navigation.isFocused()) claim();
    const offFocus = navigation.addListener('focus', claim);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [navigation, height]);
}

/** As `useToastsBelowBar`, for a bar at the top of the safe area whose height is measured: give it the returned `onLayout`. */
export function useToastsBelowMeasuredBar(): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(0);
  useToastsBelowBar(height);
  return useCallback((event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height)), []);
}

/**
 * As `useToastsBelowMeasuredBar`, for a bar anywhere near the top (under a header, say): give it
 * the returned `attach` (as its ref) and `onLayout`. The room kept reaches the bar's lower edge in the window.
 */
export function useToastsBelowPlacedBar(): { attach: (view: View | null) => void; onLayout: () => void } {
  const [bar, attach] = useState<View | null>(null);
  const [bottom, setBottom] = useState(0);
  const { top } = useSafeAreaInsets();
  useToastsBelowBar(bottom);
  const onLayout = useCallback(() => {
    bar?.measureInWindow((_x, y, _width, height) => setBottom(Math.max(0, Math.round(y + height - top))));
  }, [bar, top]);
  // The first layout may come before the bar is attached.
  useEffect(() => onLayout(), [onLayout]);
  return { attach, onLayout };
}

/** A navigator's screen wrapper: the header the navigator draws above the screen claims its room. */
function NavigatorHeaderClearance({ children }: { children: ReactNode }) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  // The navigator's header height takes in the status bar; the toast's own offset adds that back.
  useToastsBelowBar(Math.max(0, headerHeight - top));
  return children;
}

export function navigatorHeaderClearance({ children }: { children: ReactNode }) {
  return <NavigatorHeaderClearance>{children}</NavigatorHeaderClearance>;
}
