import { StyleSheet, View } from 'react-native';

import { type AnimationPlayerProps } from './types';

/** A quiet placeholder of the animation's size, so layouts stay the same where nothing plays. */
export function Placeholder({ width, height, testID = 'feedback-animation', placeholderColor, accessibilityLabel }: AnimationPlayerProps) {
  return <View testID={testID} {...pictureProps(accessibilityLabel)} style={[styles.placeholder, { width, height, backgroundColor: placeholderColor }]} />;
}

/** A named animation is a picture to readers; an unnamed one only decorates, and they skip it. */
export function pictureProps(label: string | undefined) {
  return label ? ({ accessible: true, role: 'img', accessibilityLabel: label } as const) : ({ 'aria-hidden': true } as const);
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 8 },
});
