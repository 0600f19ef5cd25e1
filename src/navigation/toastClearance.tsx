import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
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

/**
 * As `useToastsBelowBar`, for a bar whose height is measured: give it the returned `onLayout`. The
 * bar is at the top of its screen, so under the navigator's header when the screen has one.
 */
export function useToastsBelowMeasuredBar(): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(0);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  useToastsBelowBar(height > 0 ? height + Math.max(0, headerHeight - top) : 0);
  return useCallback((event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height)), []);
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
