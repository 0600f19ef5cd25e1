import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { springMove, timedMove } from '../../internal/motion';
import { useDragToClose } from '../../internal/useDragToClose';

type SlidingPanelOptions = {
  /** The owner's wish to show the panel. */
  visible: boolean;
  /** Where the panel's top edge rests. */
  top: number;
  /** Just below the window: where the panel slides out to. */
  bottom: number;
  closable: boolean;
  onClose?: () => void;
};

const CLOSE_MS = 300;

/**
 * The popups' shared mechanics: spring up to the top edge when shown, slide out in 300 ms, call
 * `onClose` after a close by the user (never after the owner's own hide), follow a downward drag.
 */
export function useSlidingPanel({ visible, top, bottom, closable, onClose }: SlidingPanelOptions) {
  // Keeps the modal up while the panel slides out after the owner or the user hid it.
  const [isSlidingOut, setIsSlidingOut] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    // Set during render, so the modal never drops for a frame between the hide and the slide-out.
    setWasVisible(visible);
    if (!visible) setIsSlidingOut(true);
  }
  const [position] = useState(() => new Animated.Value(bottom));
  const latest = useRef({ onClose, top, bottom, closable });
  useLayoutEffect(() => {
    latest.current = { onClose, top, bottom, closable };
  });

  const closeStep = useCallback(
    (withCallback: boolean) => {
      setIsSlidingOut(true);
      timedMove(position, { toValue: latest.current.bottom, duration: CLOSE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        setIsSlidingOut(false);
        if (withCallback) latest.current.onClose?.();
      });
    },
    [position],
  );

  const hasBeenShown = useRef(false);
  useEffect(() => {
    if (visible) {
      hasBeenShown.current = true;
      position.stopAnimation();
      springMove(position, { toValue: top, useNativeDriver: false }).start();
    } else if (hasBeenShown.current) {
      closeStep(false);
    }
  }, [visible, top, position, closeStep]);

  /** A close by the user: backdrop, close icon, back button or drag. */
  const userClose = useCallback(() => {
    if (latest.current.closable) closeStep(true);
  }, [closeStep]);

  const pan = useDragToClose({
    canDrag: () => latest.current.closable,
    onDragMove: (dy) => position.setValue(latest.current.top + dy),
    travel: () => latest.current.bottom - latest.current.top,
    onDragClose: () => closeStep(true),
    onDragCancel: () => springMove(position, { toValue: latest.current.top, useNativeDriver: false }).start(),
  });

  return { isModalUp: visible || isSlidingOut, position, userClose, closeStep, panHandlers: pan.panHandlers };
}
