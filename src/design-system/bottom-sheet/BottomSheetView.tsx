/*
 * Draws the sheet and its backdrop and moves both from one animated offset: 0 is fully open, and
 * the sheet's own height is fully closed. The first layout, or a short timer, starts the slide in.
 * Drag, backdrop and owner all end in the same `close`, which reports back only once the slide out
 * has finished, so the owner must keep the view mounted until then.
 */
import { forwardRef, type ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDialog } from '../dialog/useDialog';
import { Icon } from '../icon/Icon';
import { springMove, timedMove } from '../internal/motion';
import { useDragToClose } from '../internal/useDragToClose';
import { Colors } from '../theme/colors';
import { toOpacityColor } from '../theme/opacity';

/**
 * `expand` also rescues a sheet that is already sliding out; `close` may be called repeatedly.
 */
export type BottomSheetHandle = {
  expand: () => void;
  close: () => void;
};

type BottomSheetViewProps = {
  content: ReactNode;
  footer: ReactNode;
  closeButton: boolean;
  dismissable: boolean;
  /** The sheet's name as a dialog. */
  label?: string;
  /** The close glyph's press. */
  onPressClose: () => void;
  /** The sheet has finished closing (position -1). */
  onClosed: () => void;
};

const OPEN_MS = 250;
const CLOSE_MS = 250;
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The one sheet: sized by its content, opened when mounted, closed by drag, backdrop or its owner. */
export const BottomSheetView = forwardRef<BottomSheetHandle, BottomSheetViewProps>(function BottomSheetView(
  { content, footer, closeButton, dismissable, label, onPressClose, onClosed },
  ref,
) {
  const offscreen = Dimensions.get('window').height;
  // Starts a full window height down, so nothing shows before the first measurement.
  const offset = useRef(new Animated.Value(offscreen)).current;
  // The height is kept twice: the state redraws the backdrop's range, while the ref gives
  // callbacks the latest value without rebuilding them.
  const [height, setHeight] = useState(1);
  const heightRef = useRef(1);
  const isClosing = useRef(false);
  const hasOpened = useRef(false);
  // Holds the newest callback, so a slide that began under an earlier render still calls the
  // current one.
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  const open = useCallback(() => {
    // Cleared before the animation is stopped, so the interrupted close cannot count as finished.
    isClosing.current = false;
    offset.stopAnimation();
    timedMove(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [offset]);

  const close = useCallback(() => {
    // Repeated calls during one slide out stop here, which keeps `onClosed` to one run per close.
    if (isClosing.current) return;
    isClosing.current = true;
    offset.stopAnimation();
    timedMove(offset, {
      toValue: Math.max(heightRef.current, 1),
      duration: CLOSE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A present() during the slide-out cancels it: only a finished close counts.
      if (finished && isClosing.current) onClosedRef.current();
    });
  }, [offset]);

  useImperativeHandle(ref, () => ({ expand: open, close }), [open, close]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Kept at 1 or more because the backdrop's input range needs two different ends.
      const measured = Math.max(1, Math.round(event.nativeEvent.layout.height));
      heightRef.current = measured;
      setHeight(measured);
      if (!hasOpened.current) {
        hasOpened.current = true;
        // Places the sheet just below the bottom edge before opening, so a 300 high sheet slides
        // exactly 300. Later layouts only update the height and do not reopen it.
        offset.setValue(measured);
        open();
      }
    },
    [offset, open],
  );

  // Some renderers never report a layout: open anyway rather than leave the sheet hidden.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!hasOpened.current) {
        hasOpened.current = true;
        open();
      }
    }, 50);
    // Unmounting within the 50 ms must cancel the timer, or it would animate a view that is gone.
    return () => clearTimeout(timer);
  }, [open]);

  const pan = useDragToClose({
    // A drag during the slide-out would stop it half way.
    canDrag: () => dismissable && !isClosing.current,
    // The finger's distance is the offset itself, so the backdrop fades along with the drag.
    onDragMove: (dy) => offset.setValue(dy),
    travel: () => heightRef.current,
    onDragClose: close,
    onDragCancel: () => {
      springMove(offset, { toValue: 0, useNativeDriver: false }).start();
    },
  });

  // Escape closes it as the backdrop does: only a sheet the seller may dismiss.
  const frame = useRef<View>(null);
  // Without `onClose` the dialog gets no close action, which matches the disabled backdrop and
  // drag.
  const dialogProps = useDialog(frame, { label: label ?? '', onClose: dismissable ? onPressClose : undefined });

  // At height 300 an offset of 150 gives opacity 0.5; offsets outside 0 to 300 are clamped to 1 or
  // 0.
  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View ref={frame} {...dialogProps} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="bottom-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissable ? close : undefined}
          testID="bottom-sheet-backdrop"
          accessibilityLabel="Close sheet"
          accessibilityRole="button"
        />
      </Animated.View>
      <Animated.View {...pan.panHandlers} onLayout={onLayout} testID="bottom-sheet-content" style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {closeButton ? (
          <TouchableOpacity
            onPress={onPressClose}
            activeOpacity={0.5}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
            testID="bottom-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon name="close" size={24} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.body}>
          {content}
          {footer}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: toOpacityColor(Colors.grey500, 50) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  body: { marginBottom: 48 },
});
