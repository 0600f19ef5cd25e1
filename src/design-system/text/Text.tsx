import { type ReactNode } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle, View } from 'react-native';

import { pressArea } from '../internal/pressable';
import { Colors } from '../theme/colors';
import { fontFace, type FontSizeStep, type FontWeightName, scaleStep } from '../theme/typography';

export type TextProps = Omit<RNTextProps, 'style'> & {
  /** Step of the type scale. */
  size?: FontSizeStep;
  /** Replaces the step's line height. */
  lineHeight?: number;
  weight?: FontWeightName;
  color?: string;
  /** Laid under size, weight and colour: those always win. */
  style?: RNTextProps['style'];
  /** A leading bullet ("•"). */
  bullet?: string;
  /** Strikes the text with a bar across the whole container. */
  lineThrough?: boolean;
  children?: ReactNode;
};

function buildStyle({ size = 'base', lineHeight, weight = 'regular', color = Colors.grey600 }: TextProps): TextStyle {
  const step = scaleStep(size);
  return {
    fontSize: step.fontSize,
    lineHeight: lineHeight ?? step.lineHeight,
    ...fontFace(weight),
    color,
  };
}

/** The text itself: a helper, not a component, since a screen draws many and each layer costs. */
function renderText(props: TextProps) {
  const { size: _s, lineHeight: _l, weight: _w, color: _c, style, bullet: _b, lineThrough: _t, ...rest } = props;
  // Pressable text gets a press area past it. Inside a paragraph its box is only the font's height
  // (about 16), not the line's, and vertical margins there move nothing.
  const area = rest.onPress ? pressArea(16) : undefined;
  return <RNText {...rest} style={[area, style, buildStyle(props)]} />;
}

/** Text with a bar drawn over it (a view, not a font decoration), so it spans the container. */
function LineThroughText(props: TextProps) {
  const color = props.color ?? Colors.grey600;
  return (
    <View style={styles.lineThroughContainer}>
      {renderText(props)}
      <View
        pointerEvents="none"
        style={[styles.lineThroughBar, { backgroundColor: color }]}
        testID={props.testID ? `${props.testID}-line-through` : 'text-line-through'}
      />
    </View>
  );
}

export function Text(props: TextProps) {
  if (props.bullet !== undefined) {
    return (
      <View style={styles.bulletRow}>
        <RNText style={[props.style, buildStyle(props), styles.bulletGap]}>{props.bullet}</RNText>
        {renderText(props)}
      </View>
    );
  }
  if (props.lineThrough) return <LineThroughText {...props} />;
  return renderText(props);
}

const styles = StyleSheet.create({
  bulletRow: { flexDirection: 'row' },
  bulletGap: { marginRight: 8 },
  lineThroughContainer: { justifyContent: 'center' },
  lineThroughBar: { position: 'absolute', left: 0, right: 0, height: 1 },
});
