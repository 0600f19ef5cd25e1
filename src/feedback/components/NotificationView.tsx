import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { timedMove } from '@/design-system/internal/motion';
import { LegacyColors } from '@/design-system/legacy/theme';
import TextComponent from '@/design-system/legacy/TextComponent';
import { cleanNotification } from '@/feedback/actions';
import { useToastTopClearance } from '@/feedback/toastPlacement';
import { isAndroid } from '@/platform/platformFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const TOAST_SLIDE_MS = 600;

const backgrounds: Partial<Record<string, string>> = {
  notification: LegacyColors.greenBright,
  error: LegacyColors.red,
  message: LegacyColors.grey40,
};

/**
 * The one toast bar: slides down from the top edge, over everything, while the store holds a message.
 * Below the room a screen keeps clear for its own top controls, when one asks for it.
 */
export function NotificationView() {
  const { message, type, sticky, onPress, duration } = useAppSelector((state) => state.notification);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const clearance = useToastTopClearance();
  // Below a screen's bar the safe area is the bar's, not the toast's.
  const top = clearance > 0 ? 0 : insets.top;
  const hidden = -(100 + top);

  const [offset] = useState(() => new Animated.Value(hidden));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);

  const slideOut = useCallback(() => {
    timedMove(offset, { toValue: hidden, duration: TOAST_SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      // A slide-out cut short by a newer toast's slide-in must not clear that toast.
      if (!finished) return;
      dispatch(cleanNotification());
      offset.setValue(hidden);
    });
  }, [dispatch, offset, hidden]);

  useEffect(() => {
    if (message === '') return;
    cancelHideTimer();
    timedMove(offset, { toValue: 0, duration: TOAST_SLIDE_MS, useNativeDriver: false }).start();
    if (!sticky) hideTimer.current = setTimeout(slideOut, duration);
  }, [message, duration, sticky, cancelHideTimer, offset, slideOut]);

  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  const onBarPress = useCallback(() => {
    onPress?.();
    dispatch(cleanNotification());
    slideOut();
    cancelHideTimer();
  }, [onPress, dispatch, slideOut, cancelHideTimer]);

  const background = (type && backgrounds[type]) || LegacyColors.greenBright;
  const barStyle = useMemo(
    () => [styles.bar, clearance === 0 ? styles.atTop : null, { backgroundColor: background, shadowColor: background, transform: [{ translateY: offset }] }],
    [background, clearance, offset],
  );

  if (message === '') return null;
  const hasAction = Boolean(onPress);

  // A live region, so readers say the message as it appears; an error is an alert. A tap always
  // dismisses it, but only a toast with an action of its own is a button.
  const bar = (
    <Animated.View
      style={barStyle}
      testID="in-app-notification"
      accessibilityRole={type === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Pressable
        onPress={onBarPress}
        accessible={hasAction}
        focusable={hasAction}
        // The browser's Pressable takes a Tab stop whenever it is enabled, whatever `focusable` says.
        tabIndex={hasAction ? 0 : -1}
        accessibilityRole={hasAction ? 'button' : undefined}
        accessibilityLabel={hasAction ? message : undefined}
        testID={`in-app-notification-${type ?? 'notification'}`}
        style={{ paddingTop: top + (isAndroid ? 10 : 0) }}
      >
        <TextComponent weight="bold" style={styles.text}>
          {message}
        </TextComponent>
      </Pressable>
    </Animated.View>
  );
  if (clearance === 0) return bar;
  // Clipped at the bar's lower edge, so the sliding toast never passes over the screen's controls.
  return (
    <View style={[styles.below, { top: insets.top + clearance }]} pointerEvents="box-none">
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  atTop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001 },
  bar: {
    elevation: 13,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    alignItems: 'center',
  },
  below: { position: 'absolute', left: 0, right: 0, zIndex: 1001, elevation: 13, overflow: 'hidden', paddingBottom: 12 },
  text: { color: LegacyColors.white, paddingHorizontal: 20, paddingBottom: 10, textAlign: 'center' },
});
