/*
 * Clones each direct `ListItemSwipeable` child to collect its handle in `rows`, keyed by child
 * position, and to intercept its opening; other children pass through unchanged. When a row is
 * about to open, the other rows are told to close, then the row's own callback runs.
 */
import { Children, cloneElement, forwardRef, isValidElement, type ReactElement, useImperativeHandle, useRef } from 'react';

import { ListItemSwipeable, type ListItemSwipeableProps, type SwipeableRowHandle } from './ListItemSwipeable';
import { ListSection, type ListSectionProps } from './ListSection';

export type ListSectionSwipeableHandle = { closeAll: () => void };

/** A `ListSection` that keeps at most one of its swipeable rows open. */
export const ListSectionSwipeable = forwardRef<ListSectionSwipeableHandle, ListSectionProps>(function ListSectionSwipeable({ children, ...sectionProps }, ref) {
  const rows = useRef<(SwipeableRowHandle | null)[]>([]);

  const closeAll = () => rows.current.forEach((row) => row?.close());
  useImperativeHandle(ref, () => ({ closeAll }));

  const wired = Children.map(children, (child, index) => {
    if (!isValidElement(child) || child.type !== ListItemSwipeable) return child;
    const row = child as ReactElement<ListItemSwipeableProps & { ref?: unknown }>;
    return cloneElement(row, {
      ref: (handle: SwipeableRowHandle | null) => {
        rows.current[index] = handle;
      },
      onSwipeableWillOpen: () => {
        // Closing goes through the row's `settle(false)`, which does not fire the will-open
        // callback, so rows closing one another cannot loop.
        rows.current.forEach((other, otherIndex) => {
          if (otherIndex !== index) other?.close();
        });
        row.props.onSwipeableWillOpen?.();
      },
      onPressRightAction: () => row.props.onPressRightAction?.(),
    });
  });

  return <ListSection {...sectionProps}>{wired}</ListSection>;
});
