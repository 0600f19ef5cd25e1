import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export type RadioGroupProps = {
  /** What the choice is of: the group's name. */
  label?: string;
  /**
   * "arrows": an arrow key moves to the next radio and chooses it, as radio groups do. "press":
   * the arrows only move, and Space or Enter chooses, for a group whose choice closes it or acts at
   * once (a popup's options, a filter).
   */
  choosesOn?: 'arrows' | 'press';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The radios of one choice. In the browser the group is one Tab stop (the chosen radio, else the
 * first) and the arrow keys move within it (`keyboard/radioGroups.ts`); phones move among them with
 * their readers' own gestures.
 */
export function RadioGroup({ label, choosesOn = 'arrows', style, testID, children }: RadioGroupProps) {
  // The browser build writes `dataSet` as data-* attributes; React Native's types do not list it.
  const marked = { dataSet: { radioChoice: choosesOn } } as ViewProps;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID} {...marked}>
      {children}
    </View>
  );
}
