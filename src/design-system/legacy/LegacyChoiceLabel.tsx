/*
 * Renders the label text shared by `Checkbox` and `RadioButton`, with its gap on the side that
 * faces the mark.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import TextComponent from './TextComponent';

type LegacyChoiceLabelProps = {
  label?: string;
  labelPosition: 'right' | 'left';
  disabled: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

/** The older check box's and radio button's label: 8 from the mark, half faded while disabled. */
export function LegacyChoiceLabel({ label, labelPosition, disabled, numberOfLines, style }: LegacyChoiceLabelProps) {
  // An undefined or empty label renders nothing, so a lone mark has no stray 8 of margin beside
  // it.
  if (!label) return null;
  // `labelPosition` "left" puts the text before the mark, hence the right margin. `style` comes
  // last and can override the gap or the fading.
  return (
    <TextComponent numberOfLines={numberOfLines} style={[labelPosition === 'left' ? styles.left : styles.right, disabled ? styles.faded : undefined, style]}>
      {label}
    </TextComponent>
  );
}

const styles = StyleSheet.create({
  right: { marginLeft: 8 },
  left: { marginRight: 8 },
  faded: { opacity: 0.5 },
});
