/*
 * Draws a text of type "label" with a bottom margin of 10, which a caller's later style can
 * override.
 */
import { StyleSheet } from 'react-native';

import TextComponent, { type TextComponentProps } from '../TextComponent';

/** The label above a legacy input. */
function InputLabel({ style, ...rest }: TextComponentProps) {
  return <TextComponent type="label" {...rest} style={[styles.label, style]} />;
}

export { InputLabel };

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
});
