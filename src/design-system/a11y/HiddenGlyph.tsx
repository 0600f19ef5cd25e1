import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The look of a control drawn inside a row that is itself the control: readers and Tab meet the
 * row alone, so the glyph is taken out of the tree on phones and in the browser.
 */
export function HiddenGlyph({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      {children}
    </View>
  );
}
