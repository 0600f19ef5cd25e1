import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { type PressHandler, usePressGuard } from '../internal/usePressGuard';
import { Colors } from '../theme/colors';
import { Divider } from './Divider';

export const ListItemDensities = {
  comfortable: { paddingHorizontal: 26, paddingVertical: 24 },
  tight: { paddingHorizontal: 16, paddingVertical: 16 },
  tighter: { paddingHorizontal: 16, paddingVertical: 8 },
} as const;

export type ListItemDensity = keyof typeof ListItemDensities;

export type ListItemContainerProps = {
  children?: ReactNode;
  leftItem?: ReactNode;
  /** An element, or "chevron" for the standard forward chevron. */
  rightItem?: ReactNode | 'chevron';
  density?: ListItemDensity;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drives the chevron's pressed colour. */
  pressedIn?: boolean;
};

/** The row without touch handling. */
function ListItemContainer({ children, leftItem, rightItem, density = 'tighter', style, testID = 'list-item', pressedIn = false }: ListItemContainerProps) {
  const padding = ListItemDensities[density] ?? ListItemDensities.tighter;
  return (
    <View testID={testID} style={[styles.row, padding, style]}>
      {leftItem !== undefined && leftItem !== null ? <View style={styles.left}>{leftItem}</View> : null}
      <View style={styles.content} testID={`${testID}-children`}>
        {children}
      </View>
      {rightItem === 'chevron' ? (
        <View style={[styles.right, styles.chevron]}>
          <Icon name="arrow-forward-ios" size={12} color={pressedIn ? Colors.darkBlue500 : Colors.grey500} testID={`${testID}-chevron`} />
        </View>
      ) : rightItem !== undefined && rightItem !== null ? (
        <View style={styles.right}>{rightItem}</View>
      ) : null}
    </View>
  );
}

type ListItemBaseProps = Omit<ListItemContainerProps, 'pressedIn'> & {
  disabled?: boolean;
  /** Draws a `Divider` under the row. */
  divider?: boolean;
  border?: 'regular' | 'medium';
};

export type ListItemProps = ListItemBaseProps &
  (
    | { onPress?: undefined; label?: string }
    | {
        /** A press that returns a promise holds the row until it settles. */
        onPress: PressHandler;
        /**
         * Replaces the row's text as its name. Leave it out where the row shows text: the row is then
         * named by all of it, in reading order, so what is heard is what is shown.
         */
        label?: string;
      }
  );

export function ListItem({ onPress, label, disabled = false, divider = false, border = 'regular', testID = 'list-item', ...containerProps }: ListItemProps) {
  const [isPressedIn, setIsPressedIn] = useState(false);
  const guard = usePressGuard(onPress);
  const isDisabled = disabled || guard.isHeld;
  const row = guard.onPress ? (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      testID={`${testID}-touchable`}
      disabled={isDisabled}
      onPress={guard.onPress}
      underlayColor={Colors.grey100}
      onShowUnderlay={() => setIsPressedIn(true)}
      onHideUnderlay={() => setIsPressedIn(false)}
    >
      <ListItemContainer {...containerProps} testID={testID} pressedIn={isPressedIn} />
    </TouchableHighlight>
  ) : (
    <ListItemContainer {...containerProps} testID={testID} />
  );
  if (!divider) return row;
  return (
    <>
      {row}
      <Divider border={border} testID={`${testID}-divider`} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  left: { alignSelf: 'flex-start', marginRight: 8 },
  // The text is never narrower than its longest word; a right item with text (a button) wraps to make room, so no word breaks.
  content: { flex: 1, minWidth: 'auto' },
  right: { marginLeft: 10, flexShrink: 1 },
  chevron: { justifyContent: 'center' },
});
