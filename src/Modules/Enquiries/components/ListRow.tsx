/*
 * Draws one row of a grouped list: optional left and right items around flexible content, in a
 * frame that depends on the row's place in the group. Stacked rows look like one card because only
 * the first is rounded and edged at the top and only the last at the bottom.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRoles, Divider, shadowStyle } from '@/design-system';

export type Placement = { isFirst?: boolean; isLast?: boolean; divider?: boolean; testID?: string };

export type ListRowProps = Placement & {
  border?: 'regular' | 'medium';
  disabled?: boolean;
  onPress?: () => void;
  withBorder?: boolean;
  withShadow?: boolean;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * isFirst and isLast default to true, so a row used alone is a complete rounded card. disabled
 * matters only together with onPress, since without it no Pressable is drawn.
 */
export function ListRow({
  border = 'medium',
  disabled = false,
  divider = false,
  isFirst = true,
  isLast = true,
  onPress,
  testID = 'list-row',
  withBorder = true,
  withShadow = false,
  leftItem,
  rightItem,
  style,
  children,
}: ListRowProps) {
  const width = border === 'regular' ? 1 : 2;
  // A first but not last row with a regular border gets top corners 8, bottom corners 0, side and
  // top edges 1 and bottom edge 0. A middle row has side edges only, so a line between rows has to
  // come from divider.
  const frame: ViewStyle = {
    borderTopLeftRadius: isFirst ? 8 : 0,
    borderTopRightRadius: isFirst ? 8 : 0,
    borderBottomLeftRadius: isLast ? 8 : 0,
    borderBottomRightRadius: isLast ? 8 : 0,
    ...(withBorder ? { borderColor: ColorRoles.border, borderWidth: width, borderTopWidth: isFirst ? width : 0, borderBottomWidth: isLast ? width : 0 } : {}),
  };
  const content = (
    <View style={styles.content}>
      {leftItem ? <View style={styles.left}>{leftItem}</View> : null}
      <View style={styles.middle}>{children}</View>
      {rightItem ? <View style={styles.right}>{rightItem}</View> : null}
    </View>
  );
  return (
    <View testID={testID} style={[styles.row, frame, withShadow && shadowStyle.small, style]}>
      {onPress ? (
        <Pressable testID={`${testID}-touchable`} disabled={disabled} onPress={onPress} accessibilityRole="button">
          {content}
        </Pressable>
      ) : (
        content
      )}
      {divider ? <Divider border={border} testID={`${testID}-divider`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ColorRoles.surface, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  left: {},
  middle: { flex: 1, gap: 2 },
  right: {},
});
