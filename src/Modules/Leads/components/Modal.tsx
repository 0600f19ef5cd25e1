/*
 * Draws a route as a sheet that slides up from the bottom and can be dragged by its handle. Three
 * animated values are combined: progress runs from 0 (closed) to 1 (open) and drives the backdrop,
 * the slide and the growth, while offset and scale carry the drag on top of it. The ways of
 * closing handled here meet in one close function, which plays progress back to 0 and then leaves
 * the route.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDialog } from '@/design-system/dialog';
import { timedMove } from '@/design-system/internal/motion';
import { Colors } from '@/design-system/theme';
import { useAppNavigation } from '@/navigation/hooks';
import { BACKDROP_COLOURS, BACKDROP_STOPS, heldDragOffset, MODAL_OPEN_MS, shouldCloseOnRelease } from './modalAnimation';

/**
 * Strip at the top that the sheet leaves free. It is both the container's top padding and the
 * amount taken off the sheet's maximum height: a window 800 high allows a sheet of 700, and longer
 * content scrolls.
 */
const TOP_MARGIN = 100;
/**
 * Shared by all three values, which stay on the JavaScript driver. They are combined in one
 * transform and offset is also set by hand during a drag, so moving a single one to the native
 * driver would mix drivers on the same view.
 */
const timing = (value: Animated.Value, toValue: number, duration = 150) => timedMove(value, { toValue, duration, useNativeDriver: false });

/**
 * The bottom sheet that the route modals draw: it rises and grows into place over the darkened screen
 * below, and closes by going back (backdrop tap, a drag of the handle past 30, Escape, or the system
 * back). It is a dialog named `label`.
 */
export function Modal({ label, children }: { label: string; children?: ReactNode }) {
  const navigation = useAppNavigation();
  const screenHeight = Dimensions.get('window').height;
  const [progress] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  // One close per opening, whichever way it is asked for.
  const isClosing = useRef(false);

  // Opens the sheet after the first render. progress keeps its identity, so the effect doesn't
  // replay when the children or label change.
  useEffect(() => {
    timing(progress, 1, MODAL_OPEN_MS).start();
  }, [progress]);

  // The ref closes the gate at once, before any render, so a second tap during the closing
  // animation can't go back twice. Going back waits for the animation's callback; called straight
  // away, it would remove the screen before the sheet had slid out.
  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    timing(progress, 0, MODAL_OPEN_MS).start(() => navigation.goBack());
  }, [navigation, progress]);

  const frame = useRef<View>(null);
  // The dialog's own requests to close use the same function, so they get the same animation and
  // the same single trip back.
  const dialogProps = useDialog(frame, { label, onClose: close });

  // Memoised so that a render in mid-drag keeps the same responder, along with the gesture state
  // it holds.
  const panResponder = useMemo(
    () =>
      // The handlers run on gestures only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // The handle claims a touch from its start. The handlers sit on the handle strip alone, so
        // dragging in the content still scrolls it.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // Feedback for taking hold: the sheet shrinks to 97% and sinks by 10 before the finger
          // has moved.
          Animated.parallel([timing(scale, 0.97), timing(offset, 10)]).start();
        },
        // dy is the distance from the start of the gesture, not from the last event, so the offset
        // is set outright rather than added up.
        onPanResponderMove: (_, { dy }) => offset.setValue(heldDragOffset(dy)),
        onPanResponderRelease: (_, { dy }) => {
          if (shouldCloseOnRelease(dy)) {
            timing(offset, 2000, 250).start();
            close();
          }
          Animated.parallel([timing(scale, 1), timing(offset, 0)]).start();
        },
        // Runs when another responder takes over the gesture. The sheet returns to its resting
        // size and place without closing, as the user never let go of it.
        onPanResponderTerminate: () => {
          Animated.parallel([timing(scale, 1), timing(offset, 0)]).start();
        },
      }),
    [close, offset, scale],
  );

  const backdropColour = progress.interpolate({
    inputRange: [...BACKDROP_STOPS],
    outputRange: [...BACKDROP_COLOURS],
    extrapolate: 'clamp',
  });
  // The black layer is at most 60% opaque; halfway through the opening it stands at 0.3.
  const overlayOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6], extrapolate: 'clamp' });
  // Starts a full window height below its place: with a height of 800 and progress 0.25 the sheet
  // is still 600 down. The drag offset is added to this and the drag scale multiplied in, so
  // neither overwrites the opening movement.
  const cardTranslate = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  const cardScale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  // The black layer covers the container but takes no touches, so a tap above the sheet reaches
  // the Pressable that closes it.
  return (
    <Animated.View ref={frame} {...dialogProps} style={[styles.container, { backgroundColor: backdropColour }]} testID="route-modal">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]} />
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID="route-modal-backdrop" />
      <Animated.View
        style={[
          styles.sheet,
          { maxHeight: screenHeight - TOP_MARGIN },
          { transform: [{ translateY: Animated.add(cardTranslate, offset) }, { scale: Animated.multiply(cardScale, scale) }] },
        ]}
        testID="route-modal-sheet"
      >
        <View style={styles.handleStrip} {...panResponder.panHandlers} testID="route-modal-handle">
          <View style={styles.handle} />
        </View>
        <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The backdrop takes the height left over by the sheet, so its tap area shrinks as the content
 * grows. The handle is 3 high, but the strip's padding of 8 and 24 gives a 35 high area to grab.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', paddingTop: TOP_MARGIN },
  overlay: { backgroundColor: Colors.black },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
    shadowOpacity: 0,
  },
  handleStrip: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 8, paddingBottom: 24 },
  handle: { width: 45, height: 3, borderRadius: 2, backgroundColor: Colors.grey500 },
  content: { paddingBottom: 24 },
});
