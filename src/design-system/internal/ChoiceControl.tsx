import { type ReactNode } from 'react';
import { Pressable, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export type ChoiceControlProps = {
  role: 'checkbox' | 'radio';
  checked: boolean | 'mixed';
  disabled: boolean;
  /** The visible label; also the accessibility label. */
  label?: string;
  /** Accessibility label when there is no visible label. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** The box or circle with its mark. */
  mark: ReactNode;
  /** The drawn label, on the side `labelPosition` says. */
  labelText?: ReactNode;
  labelPosition?: 'right' | 'left';
  /** Fades while pressed, as the older screens' controls do. */
  fadeOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one check box or radio button that both generations of the kit draw: a single control that
 * says its role, its state and its name. Without a press, or while disabled, it is a look only,
 * with no touches and no Tab stop.
 */
export function ChoiceControl({
  role,
  checked,
  disabled,
  label,
  accessibilityLabel,
  onPress,
  mark,
  labelText,
  labelPosition = 'right',
  fadeOnPress = false,
  style,
  testID,
}: ChoiceControlProps) {
  const Touchable = fadeOnPress ? TouchableOpacity : Pressable;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label ?? accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The browser build reads the chosen state from here only.
      aria-checked={checked}
      style={style}
    >
      {labelPosition === 'left' ? labelText : null}
      {mark}
      {labelPosition === 'left' ? null : labelText}
    </Touchable>
  );
}
