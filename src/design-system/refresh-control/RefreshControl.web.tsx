/*
 * Wraps a scroll view in a frame that listens for a downward drag and turns it into a refresh.
 * Touch and mouse events feed the same `begin`, `follow` and `end` steps, while `pullToRefresh`
 * supplies the thresholds and the conversion from distance to travel. The gesture lives in
 * variables of an effect that runs once per mount; only the indicator's travel is React state.
 * Props reach those long-lived listeners through the `latest` ref.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps as NativeRefreshControlProps, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { isScrolledDown, MAX_PULL, pullTravel, refusesPull, releaseRefreshes, startsPull } from './pullToRefresh';

export type RefreshControlProps = NativeRefreshControlProps & { children?: ReactNode };

/**
 * `x` and `y` are where the pointer went down. `pulling` stays false until the movement is clearly
 * a pull, and never returns to false within the same gesture.
 */
type Gesture = { x: number; y: number; pulling: boolean };

/**
 * The browser's pull to refresh: the scroll view it wraps (the list hands it over as `children`) is
 * pulled down from its top by touch or with the mouse, and a pull released far enough calls
 * `onRefresh`. The indicator slides in while pulling and stays while `refreshing`.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, colors, tintColor, style, children, testID }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  // The listeners are attached once and would otherwise keep seeing the first render's props, such
  // as an outdated `onRefresh`.
  const latest = useRef({ refreshing, onRefresh, enabled });
  // There is no dependency list on purpose: the ref must be refreshed after every render.
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let gesture: Gesture | null = null;
    // Copies the `travel` state for `end`, whose closure would only ever see the first render's
    // value.
    let lastTravel = 0;
    // A mouse pull ends in a click on whatever it started on; that click is not a press.
    let swallowClick = false;

    const begin = (target: EventTarget | null, x: number, y: number) => {
      const from = target instanceof Element ? target : null;
      const { refreshing: busy, enabled: on, onRefresh: refresh } = latest.current;
      // No gesture starts while disabled, already refreshing, without a handler, or when something
      // between the target and the frame is scrolled down. In that last case the drag is left to
      // ordinary scrolling.
      gesture = on && !busy && refresh && !isScrolledDown(from, node) ? { x, y, pulling: false } : null;
    };
    /** Follows the pointer; true while the move belongs to the pull. */
    const follow = (x: number, y: number): boolean => {
      if (!gesture) return false;
      const dx = x - gesture.x;
      const dy = y - gesture.y;
      if (!gesture.pulling) {
        // A refusal drops the gesture for good, so a sideways swipe that later bends downwards
        // cannot become a pull.
        if (refusesPull(dx, dy)) {
          gesture = null;
          return false;
        }
        // Still undecided: a move of (0, 5) is neither refused nor started, so the gesture is kept
        // and the next move is measured from the same origin.
        if (!startsPull(dx, dy)) return false;
        gesture.pulling = true;
      }
      // Travel is half the distance, capped at `MAX_PULL`: 100 px down gives 50, and 300 px gives
      // 96. Moving back up reduces it, so a pull can be undone before release.
      lastTravel = pullTravel(dy);
      setTravel(lastTravel);
      return true;
    };
    const end = () => {
      const pulled = gesture?.pulling === true;
      gesture = null;
      if (!pulled) return;
      // The indicator returns at once; it stays visible after release only if the owner sets
      // `refreshing` in response to `onRefresh`.
      setTravel(0);
      // Needs a travel of 64, which is 128 px of pointer movement.
      if (releaseRefreshes(lastTravel)) latest.current.onRefresh?.();
      lastTravel = 0;
    };
    const cancel = () => {
      gesture = null;
      lastTravel = 0;
      setTravel(0);
    };

    // Touch goes through touch events: the browser cancels a touch's pointer events as soon as it
    // pans, while touch events keep coming and a pull can still keep the page from scrolling.
    const onTouchStart = (e: TouchEvent) => {
      // A second finger ends the attempt without a refresh, leaving pinches and other multi-finger
      // gestures to the browser.
      if (e.touches.length !== 1) return cancel();
      begin(e.target, e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return cancel();
      // The page is held still only once the move counts as a pull. A move the browser has already
      // committed to scrolling is not cancelable, hence the check.
      if (follow(e.touches[0].clientX, e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };

    const onPointerMove = (e: PointerEvent) => {
      if (follow(e.clientX, e.clientY)) {
        swallowClick = true;
        // Dragging a mouse over text selects it, so the selection is cleared on each move of the
        // pull.
        window.getSelection()?.removeAllRanges();
      }
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      end();
    };
    const onPointerCancel = () => {
      onPointerUp();
      cancel();
    };
    const onPointerDown = (e: PointerEvent) => {
      // Clears a flag left by a pull that no click followed; otherwise the next real click would
      // be lost.
      swallowClick = false;
      // Touches are already handled by the touch events above and would be counted twice. Only the
      // main mouse button pulls.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.target, e.clientX, e.clientY);
      if (!gesture) return;
      // Listening on the window keeps the pull going when the mouse leaves the frame. The
      // listeners are added only for a gesture that began, and `onPointerUp` removes them.
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerCancel);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, because `preventDefault` is ignored in passive listeners.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', cancel);
    node.addEventListener('pointerdown', onPointerDown);
    // Capturing makes this run before the click handlers of the elements inside the frame, so
    // `stopPropagation` keeps the click from reaching them.
    node.addEventListener('click', onClick, true);
    // The window listeners are removed too, since the component can unmount in the middle of a
    // mouse pull.
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', cancel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
    };
  }, []);

  const shown = refreshing || travel > 0;
  // While refreshing, the indicator rests at 48 or lower. The transform subtracts its 40 px
  // height, so 48 puts it 8 px below the frame's top, and a travel of 20 leaves it half hidden
  // above the edge.
  const offset = refreshing ? Math.max(travel, MAX_PULL / 2) : travel;
  const indicatorId = testID ? `${testID}-indicator` : 'refresh-control-indicator';
  // The frame takes the scroll view's own size; only the scroll view inside it scrolls.
  const { overflowX: _x, overflowY: _y, ...frameStyle } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { overflowX?: string; overflowY?: string };
  return (
    <View ref={frame} style={[frameStyle, styles.frame]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: offset - INDICATOR_SIZE }], opacity: refreshing ? 1 : Math.min(1, travel / MAX_PULL + 0.3) }]}
          testID={indicatorId}
        >
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            color={colors?.[0] ?? tintColor ?? Colors.blue500}
            accessibilityLabel="Refreshing"
            testID={`${indicatorId}-spinner`}
          />
        </View>
      ) : null}
    </View>
  );
}

const INDICATOR_SIZE = 40;

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
