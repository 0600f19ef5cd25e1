import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type RadioButtonProps = {
  selected?: boolean;
  disabled?: boolean;
  /** Visible text; also the accessibility label. */
  label?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function radioLook(isSelected: boolean, isDisabled: boolean): ViewStyle {
  if (isSelected) {
    return isDisabled ? { backgroundColor: Colors.grey400, borderColor: Colors.grey400 } : { backgroundColor: Colors.blue500, borderWidth: 0 };
  }
  return { backgroundColor: Colors.white, borderColor: isDisabled ? Colors.grey400 : Colors.grey500 };
}

export function RadioButton({ selected = false, disabled = false, label, accessibilityLabel, onPress, style, testID = 'radiobutton' }: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label ?? accessibilityLabel}
      accessibilityState={{ selected, disabled }}
      style={[styles.control, style]}
    >
      <View style={[styles.circle, radioLook(selected, disabled)]} testID={`${testID}-circle`}>
        {selected ? <View style={styles.dot} testID="radiobutton-selected" /> : null}
      </View>
      {label ? (
        <Text size="small" color={Colors.grey700} style={[styles.label, disabled ? styles.faded : undefined]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  label: { marginLeft: 8 },
  faded: { opacity: 0.5 },
});
