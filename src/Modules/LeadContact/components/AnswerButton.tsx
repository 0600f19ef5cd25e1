import { type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@/design-system';

export type AnswerButtonProps = {
  /** A line break in its label is read as a space. */
  answer: { label: string; testID?: string; onPress: () => void; icon: string };
  iconSize: number;
  iconColor: string;
  style: StyleProp<ViewStyle>;
  /** The icon's coloured well. */
  wellStyle: StyleProp<ViewStyle>;
  /** The label as shown. */
  children: ReactNode;
};

/** One answer of a feedback question: its icon in a coloured well, and its label. */
export function AnswerButton({ answer, iconSize, iconColor, style, wellStyle, children }: AnswerButtonProps) {
  return (
    <Pressable testID={answer.testID} accessibilityRole="button" accessibilityLabel={answer.label.replace('\n', ' ')} onPress={answer.onPress} style={style}>
      <View style={wellStyle}>
        <Icon name={answer.icon} size={iconSize} color={iconColor} />
      </View>
      {children}
    </Pressable>
  );
}
