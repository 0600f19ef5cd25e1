import { Children, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type RowProps = {
  children?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  bgColor?: string;
  color?: string;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  /** 20 of space on each side of the text. */
  withPadding?: boolean;
  /** false removes a lower border that `style` sets. */
  showBottomBorder?: boolean;
  /** Accessibility label; a text child gives one by itself. */
  label?: string;
  /** The row is itself this choice (its glyph hidden by the owner); a plain row is a button. */
  choice?: { role: 'radio' | 'checkbox'; checked: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of an older list or popup; text children are cut to `numberOfLines`. */
function Row({
  children,
  left,
  right,
  onPress,
  disabled = false,
  bgColor = LegacyColors.white,
  color = LegacyColors.blueNavy80,
  numberOfLines = 1,
  textStyle,
  withPadding = false,
  showBottomBorder = true,
  label,
  choice,
  style,
  testID,
}: RowProps) {
  const items = Children.toArray(children);
  const hasText = items.some((child) => typeof child === 'string');
  const body = hasText ? (
    <TextComponent type="subHeading" numberOfLines={numberOfLines} style={[{ color }, textStyle]}>
      {children}
    </TextComponent>
  ) : (
    children
  );
  const textLabel = label ?? (hasText ? items.filter((c) => typeof c === 'string').join('') : undefined);

  const content = (
    <>
      {left !== undefined ? <View style={styles.left}>{left}</View> : null}
      <View style={[styles.body, withPadding ? styles.padded : undefined]}>{body}</View>
      {right !== undefined ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: bgColor }, style, showBottomBorder ? undefined : styles.noBottom];

  const choiceProps = choice
    ? {
        accessible: true,
        accessibilityRole: choice.role,
        accessibilityState: { checked: choice.checked, disabled },
        'aria-checked': choice.checked,
        accessibilityLabel: textLabel,
      }
    : {};

  if (onPress && !disabled) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={textLabel}
        style={rowStyle}
        {...choiceProps}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={rowStyle} testID={testID} {...choiceProps}>
      {content}
    </View>
  );
}

export { Row };

const styles = StyleSheet.create({
  row: { minHeight: 50, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  body: { flex: 3 },
  padded: { paddingHorizontal: 20 },
  right: { minWidth: 20, flexShrink: 0, alignItems: 'flex-end' },
  noBottom: { borderBottomWidth: 0 },
});
