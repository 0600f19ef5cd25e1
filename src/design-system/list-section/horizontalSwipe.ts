import { PanResponder, type PanResponderInstance } from 'react-native';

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
  return PanResponder.create({
    // Told of every press; never claims it, so taps reach the row.
    onStartShouldSetPanResponderCapture: () => {
      swipe.current.onPressStart?.();
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, g) => swipe.current.isActivated(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_e, g) => swipe.current.isActivated(g.dx, g.dy),
    onPanResponderGrant: () => swipe.current.onStart?.(),
    onPanResponderMove: (_e, g) => swipe.current.onMove(g.dx),
    onPanResponderRelease: (_e, g) => swipe.current.onRelease(g.dx),
    onPanResponderTerminate: () => swipe.current.onCancel(),
    onPanResponderTerminationRequest: () => false,
  });
}
