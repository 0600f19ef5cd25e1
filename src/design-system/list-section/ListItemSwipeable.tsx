/*
 * Lays a row over a red action button and slides the row left to uncover it. Gestures reach the
 * `swipe` ref through one responder; moves write `translateX` directly, while release, cancel and
 * the owner's handle all go through `settle`, which records the open state and springs to the
 * resting place. `isOpen` and `dragged` are refs because gesture callbacks read them between
 * renders and changing them need not redraw anything.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { springMove } from '../internal/motion';
import { Divider } from '../list-item/Divider';
import { ListItem, type ListItemProps } from '../list-item/ListItem';
import { Colors } from '../theme/colors';
import { createHorizontalSwipeResponder, type HorizontalSwipe } from './horizontalSwipe';

const ACTION_WIDTH = 64;
const THRESHOLD = 10;
const FRICTION = 2;

/** What an owner can do with a swipeable row. */
export type SwipeableRowHandle = { close: () => void; openRight: () => void };

export type ListItemSwipeableProps = ListItemProps & {
  /** Drawn in the red action area, e.g. a white "delete" glyph. */
  rightAction?: ReactNode;
  onPressRightAction?: () => void;
  onSwipeableWillOpen?: () => void;
  /** Accessibility label of the action button. */
  rightActionLabel?: string;
};

/** A row that slides left to uncover one action; the divider stays still below it. */
export const ListItemSwipeable = forwardRef<SwipeableRowHandle, ListItemSwipeableProps>(function ListItemSwipeable(
  { rightAction, onPressRightAction, onSwipeableWillOpen, rightActionLabel = 'Remove', divider = false, testID = 'list-item-swipable', ...itemProps },
  ref,
) {
  const [translateX] = useState(() => new Animated.Value(0));
  const isOpen = useRef(false);
  // Refreshed after every render, so `settle` calls the newest callback even when an older closure
  // of it runs.
  const latest = useRef({ onSwipeableWillOpen });
  useLayoutEffect(() => {
    latest.current = { onSwipeableWillOpen };
  });

  // The callback fires on the change from closed to open, before the state is recorded; settling
  // an open row open again, as a cancelled drag does, stays silent.
  const settle = (open: boolean) => {
    if (open && !isOpen.current) latest.current.onSwipeableWillOpen?.();
    isOpen.current = open;
    springMove(translateX, { toValue: open ? -ACTION_WIDTH : 0, useNativeDriver: false }).start();
  };

  useImperativeHandle(ref, () => ({ close: () => settle(false), openRight: () => settle(true) }));

  // A drag that took over ends in a click on the row; that click is not a press of the row.
  const dragged = useRef(false);
  const swipe = useRef<HorizontalSwipe>(null as unknown as HorizontalSwipe);
  useLayoutEffect(() => {
    swipe.current = {
      onPressStart: () => {
        dragged.current = false;
      },
      isActivated: (dx, dy) => Math.abs(dx) > 4 && Math.abs(dx) > Math.abs(dy),
      onStart: () => {
        dragged.current = true;
      },
      onMove: (dx) => {
        const base = isOpen.current ? -ACTION_WIDTH : 0;
        // The clamp keeps the row between fully open and closed: from closed, a drag of -200 asks
        // for -100 and stops at -64, and a drag to the right stays at 0.
        translateX.setValue(Math.min(0, Math.max(-ACTION_WIDTH, base + dx / FRICTION)));
      },
      // Travel is compared after friction and must exceed the threshold. From closed, dx -30 gives
      // 15 and opens, while dx -20 gives exactly 10 and springs back; from open, dx 30 gives 15
      // and closes.
      onRelease: (dx) => {
        const moved = dx / FRICTION;
        if (isOpen.current) settle(!(moved > THRESHOLD));
        else settle(-moved > THRESHOLD);
      },
      onCancel: () => settle(isOpen.current),
    };
  });
  // One responder for the row's life; it reads `swipe` at gesture time.
  const [responder] = useState(() => createHorizontalSwipeResponder(swipe));

  const { onPress } = itemProps;
  const rowProps = (
    onPress
      ? {
          ...itemProps,
          onPress: () => {
            if (!dragged.current) onPress();
          },
        }
      : itemProps
  ) as ListItemProps;

  // The action moves with the row's edge: with the row at 0 it sits 64 points to the right,
  // outside the clip, and with the row at -64 it is at 0, fully in view.
  const actionOffset = translateX.interpolate({
    inputRange: [-ACTION_WIDTH, 0],
    outputRange: [0, ACTION_WIDTH],
    extrapolate: 'clamp',
  });

  return (
    <View testID={testID}>
      <View style={styles.clip}>
        <Animated.View style={[styles.action, { transform: [{ translateX: actionOffset }] }]}>
          <Pressable
            style={styles.actionButton}
            onPress={onPressRightAction}
            testID={`${testID}-right-action-button`}
            accessibilityRole="button"
            accessibilityLabel={rightActionLabel}
          >
            {rightAction}
          </Pressable>
        </Animated.View>
        <Animated.View {...responder.panHandlers} testID={`${testID}-row`} style={[styles.row, { transform: [{ translateX }] }]}>
          <ListItem {...rowProps} divider={false} testID={`${testID}-item`} />
        </Animated.View>
      </View>
      {divider ? <Divider testID={`${testID}-divider`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { backgroundColor: Colors.white },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_WIDTH,
    backgroundColor: Colors.red500,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
