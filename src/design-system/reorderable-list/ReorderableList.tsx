import { type ReactNode, useRef, useState } from 'react';
import { type GestureResponderEvent, ScrollView, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { shadowStyle } from '../theme/shadows';
import { dropIndex, moved, restingOffset } from './reorder';

/** Spread on the view that starts a drag: pressing on it picks the row up at once. */
export type DragHandle = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

export type ReorderableListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (args: { item: T; index: number; drag: DragHandle; isActive: boolean }) => ReactNode;
  /** The list in its new order, once a drag ends somewhere else than where it began. */
  onDragEnd: (next: T[]) => void;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the rows, inside the same scroll. */
  header?: ReactNode;
};

/** A drag under way: the row it began on, how far it has moved, and the rows' heights when it began. */
type Drag = { from: number; dy: number; heights: readonly number[] };

const LIFT_SCALE = 1.05;
const yOf = (event: GestureResponderEvent) => event.nativeEvent.pageY;

/**
 * A list whose rows are moved by dragging their handle (mouse or touch). The rows in between make
 * room as the dragged row passes their middle; the new order is reported when it is let go.
 */
export function ReorderableList<T>({ data, keyOf, renderItem, onDragEnd, testID, contentContainerStyle, header }: ReorderableListProps<T>) {
  const heights = useRef<number[]>([]);
  const startY = useRef(0);
  const [drag, setDrag] = useState<Drag | null>(null);

  const to = drag ? dropIndex(drag.heights, drag.from, drag.dy) : -1;
  const draggedHeight = drag ? (drag.heights[drag.from] ?? 0) : 0;

  const grant = (index: number, y: number) => {
    startY.current = y;
    setDrag({ from: index, dy: 0, heights: [...heights.current] });
  };
  const move = (y: number) => setDrag((current) => (current ? { ...current, dy: y - startY.current } : current));
  const release = (from: number, y: number) => {
    const landed = dropIndex(heights.current, from, y - startY.current);
    setDrag(null);
    if (landed !== from) onDragEnd(moved(data, from, landed));
  };
  const measure = (index: number, height: number) => {
    heights.current[index] = height;
  };

  return (
    <ScrollView testID={testID} scrollEnabled={drag === null} contentContainerStyle={contentContainerStyle}>
      {header}
      {data.map((item, index) => {
        const isActive = drag?.from === index;
        return (
          <ReorderableRow
            key={keyOf(item)}
            item={item}
            index={index}
            isActive={isActive}
            lift={isActive ? drag.dy : null}
            offset={drag && !isActive ? restingOffset(index, drag.from, to, draggedHeight) : 0}
            renderItem={renderItem}
            onGrant={grant}
            onMove={move}
            onRelease={release}
            onCancel={() => setDrag(null)}
            onMeasure={measure}
          />
        );
      })}
    </ScrollView>
  );
}

type ReorderableRowProps<T> = {
  item: T;
  index: number;
  isActive: boolean;
  /** How far the dragged row has moved; null for the others. */
  lift: number | null;
  offset: number;
  renderItem: ReorderableListProps<T>['renderItem'];
  onGrant: (index: number, y: number) => void;
  onMove: (y: number) => void;
  onRelease: (index: number, y: number) => void;
  onCancel: () => void;
  onMeasure: (index: number, height: number) => void;
};

function ReorderableRow<T>({ item, index, isActive, lift, offset, renderItem, onGrant, onMove, onRelease, onCancel, onMeasure }: ReorderableRowProps<T>) {
  const drag: DragHandle = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => onGrant(index, yOf(event)),
    onResponderMove: (event) => onMove(yOf(event)),
    onResponderRelease: (event) => onRelease(index, yOf(event)),
    onResponderTerminate: onCancel,
  };
  return (
    <View
      onLayout={(event) => onMeasure(index, event.nativeEvent.layout.height)}
      style={[
        lift !== null ? [styles.active, { transform: [{ translateY: lift }, { scale: LIFT_SCALE }] }] : null,
        offset !== 0 ? { transform: [{ translateY: offset }] } : null,
      ]}
    >
      {renderItem({ item, index, isActive, drag })}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { zIndex: 1, ...shadowStyle.medium },
});
