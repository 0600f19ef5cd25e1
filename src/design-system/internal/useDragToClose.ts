import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

type DragToCloseOptions = {
  /** Whether the user may drag the panel now (asked at gesture time). */
  canDrag: () => boolean;
  /** The finger is dy (never negative) below where it started. */
  onDragMove: (dy: number) => void;
  /** The travel from resting place to closed: a drag past a third of it closes. */
  travel: () => number;
  onDragClose: () => void;
  onDragCancel: () => void;
};

/**
 * A downward drag responder: the panel follows the finger down (upward moves are ignored) and,
 * on release, closes when dragged past one third of its travel, else returns.
 */
export function useDragToClose(options: DragToCloseOptions): PanResponderInstance {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // One responder for the component's life (a new one mid-gesture would lose the gesture); its
  // callbacks read the ref when a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => latest.current.canDrag() && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => undefined,
      onPanResponderMove: (_e, g) => {
        if (!latest.current.canDrag()) return;
        latest.current.onDragMove(Math.max(0, g.dy));
      },
      onPanResponderRelease: (_e, g) => {
        const current = latest.current;
        if (!current.canDrag()) return;
        if (g.dy > current.travel() / 3) current.onDragClose();
        else current.onDragCancel();
      },
      onPanResponderTerminate: () => {
        if (latest.current.canDrag()) latest.current.onDragCancel();
      },
    }),
  );
  return responder;
}
