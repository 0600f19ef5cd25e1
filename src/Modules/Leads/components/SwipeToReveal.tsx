import { type ReactNode, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

// The swipe's own module, not the list kit's index: the Leads tab draws no list section.
import { timedMove } from '@/design-system/internal/motion';
import { createHorizontalSwipeResponder, type HorizontalSwipe } from '@/design-system/list-section/horizontalSwipe';

import { dragPosition, isSwipeActivated, openPosition, passButtonSpacing, passButtonWidth, settlesOpen } from '../model/swipeToReveal';

export type SwipeToRevealProps = {
  MainComponent: ReactNode;
  RevealComponent: ReactNode;
  /** The face's offset; owned by the card. */
  position: Animated.Value;
  revealWidth?: number;
  revealSpacing?: number;
  revealBackgroundColor: string;
  shouldClose: boolean;
  onSwipeRevealed: () => void;
  /** Told when a drag takes over, so the face can ignore the press the same touch would end in. */
  onDragStart?: () => void;
  testID?: string;
};

const SETTLE_MS = 250;

/** A face dragged left uncovers what lies behind it, and settles open or shut when let go. */
export function SwipeToReveal({
  MainComponent,
  RevealComponent,
  position,
  revealWidth: W = passButtonWidth,
  revealSpacing: S = passButtonSpacing,
  revealBackgroundColor,
  shouldClose,
  onSwipeRevealed,
  onDragStart,
  testID,
}: SwipeToRevealProps) {
  const isOpen = useRef(false);
  const last = useRef(0);
  const revealed = useRef(onSwipeRevealed);
  const dragStarted = useRef(onDragStart);
  useEffect(() => {
    revealed.current = onSwipeRevealed;
    dragStarted.current = onDragStart;
  });

  const settle = (open: boolean, animated = true) => {
    isOpen.current = open;
    const to = open ? openPosition(W, S) : 0;
    last.current = to;
    if (animated) timedMove(position, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
    else position.setValue(to);
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  const swipe = useRef<HorizontalSwipe>(null as unknown as HorizontalSwipe);
  useEffect(() => {
    swipe.current = {
      isActivated: isSwipeActivated,
      onStart: () => dragStarted.current?.(),
      onMove: (dx) => {
        const p = dragPosition(isOpen.current, dx, last.current, W, S);
        last.current = p;
        position.setValue(p);
      },
      onRelease: (dx) => {
        const open = settlesOpen(dx, W);
        settleRef.current(open);
        if (open) revealed.current();
      },
      onCancel: () => settleRef.current(false),
    };
  });
  // One responder for the face's life; it reads `swipe` only while a drag runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => createHorizontalSwipeResponder(swipe));

  useEffect(() => {
    if (shouldClose) settleRef.current(false);
  }, [shouldClose]);

  // What lies behind is out of sight (no width) until the face moves: it is drawn just after the
  // face, so a list's first screen paints its cards without it. Nothing reaches it before then.
  const isRevealDrawn = useDeferredValue(true, false);

  const width = position.interpolate({ inputRange: [-(W - S), -S, -S + 0.001, 0], outputRange: [W, 2 * S, 0, 0], extrapolate: 'clamp' });
  const borderRadius = position.interpolate({ inputRange: [S - W, S - W / 2], outputRange: [8, 4], extrapolate: 'clamp' });

  return (
    <View style={styles.container} testID={testID}>
      <Animated.View
        style={[styles.reveal, { width, borderRadius, backgroundColor: revealBackgroundColor }]}
        // A keyboard that reaches what lies behind the face uncovers it at once, so no focus lands on
        // a control the seller cannot see.
        onFocus={() => {
          if (isOpen.current) return;
          settle(true, false);
          revealed.current();
        }}
      >
        {isRevealDrawn ? RevealComponent : null}
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: position }] }} {...responder.panHandlers}>
        {MainComponent}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  reveal: { position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden' },
});
