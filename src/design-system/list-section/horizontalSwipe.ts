import { type GestureResponderEvent, PanResponder, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

export type HorizontalSwipe = {
  /** A press began (it may still become a swipe). */
  onPressStart?: () => void;
  /** Whether a move of (dx, dy) since the press is a swipe rather than a tap or a scroll. */
  isActivated: (dx: number, dy: number) => boolean;
  /** The swipe took over; the press the same touch or click ends in is not a press. */
  onStart?: () => void;
  onMove: (dx: number) => void;
  onRelease: (dx: number) => void;
  onCancel: () => void;
};

/**
 * A horizontal drag for swipeable rows. It claims the gesture in the capture phase, so it wins over
 * the pressable row under the pointer, a mouse's as well as a finger's, and holds on to it once it has.
 * `swipe` is read at gesture time, so its owner can keep it current in a ref.
 */
export function createHorizontalSwipeResponder(swipe: { readonly current: HorizontalSwipe }): PanResponderInstance {
  // The distance is measured from where this press began. The responder's own running total is not
  // used: in the browser a second touch gesture can start from the last one's stale touch record, so
  // a swipe on another row read as a short move the wrong way and never opened it.
  let start: { x: number; y: number } | null = null;
  const moved = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    const { pageX, pageY } = e.nativeEvent;
    if (start === null || !Number.isFinite(pageX) || !Number.isFinite(pageY)) return { dx: g.dx, dy: g.dy };
    return { dx: pageX - start.x, dy: pageY - start.y };
  };
  const activated = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    const { dx, dy } = moved(e, g);
    return swipe.current.isActivated(dx, dy);
  };
  return PanResponder.create({
    // Told of every press; never claims it, so taps reach the row.
    onStartShouldSetPanResponderCapture: (e) => {
      const { pageX, pageY } = e.nativeEvent;
      start = Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX, y: pageY } : null;
      swipe.current.onPressStart?.();
      return false;
    },
    onMoveShouldSetPanResponderCapture: activated,
    onMoveShouldSetPanResponder: activated,
    onPanResponderGrant: () => swipe.current.onStart?.(),
    onPanResponderMove: (e, g) => swipe.current.onMove(moved(e, g).dx),
    onPanResponderRelease: (e, g) => {
      swipe.current.onRelease(moved(e, g).dx);
      start = null;
    },
    onPanResponderTerminate: () => {
      swipe.current.onCancel();
      start = null;
    },
    onPanResponderTerminationRequest: () => false,
  });
}
