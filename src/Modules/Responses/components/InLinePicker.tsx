/*
 * Shows the current choice in a pressable field and opens a list of radio options beneath it. The
 * choice lives in local state, and `onPress` tells the caller about each option pressed. The
 * field's label is looked up from the stored value on every render, so it follows changes in
 * `fieldData` even though the choice does not follow `value`.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRoles, Icon, RadioGroup, radius, Text } from '@/design-system';

/**
 * `value` serves as React key, test ID suffix and selection mark, so it must be unique within a
 * list; two entries sharing one would both be drawn checked.
 */
export type InLinePickerEntry = { label: string; value: string };

export type InLinePickerProps = {
  title?: string;
  description?: string;
  fieldData: readonly InLinePickerEntry[];
  value?: string;
  /**
   * Called for each option press, including a press on the option already selected, but not for
   * the initial choice.
   */
  onPress: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also prefixes the option IDs: the default gives "inline-picker.option.x" for value "x". Two
   * pickers on one screen need different values to be told apart.
   */
  testID?: string;
};

/** A titled drop-down that keeps its own choice: later changes of `value` are not followed. */
export function InLinePicker({ title, description, fieldData, value, onPress, containerStyle, testID = 'inline-picker' }: InLinePickerProps) {
  // With no `value`, the first entry is chosen, and with no entries, an empty string. For entries
  // "a" and "b" and no `value`, the field starts on "a" without the caller being told. An empty
  // string passed as `value` is kept, because `??` skips only null and undefined.
  const [selected, setSelected] = useState(() => value ?? fieldData[0]?.value ?? '');
  const [isOpen, setIsOpen] = useState(false);
  // A stored value that matches no entry gives an empty label, and no option is drawn checked.
  const label = fieldData.find((entry) => entry.value === selected)?.label ?? '';

  return (
    <View style={containerStyle}>
      {title ? (
        <Text size="small" weight="medium" color={ColorRoles.textMuted} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={title ? `${title}: ${label}` : label}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.field}
      >
        <Text color={ColorRoles.text}>{label}</Text>
        <Icon name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={ColorRoles.text} />
      </Pressable>
      {isOpen ? (
        // A choice closes the list: the arrows move, Space or Enter chooses.
        <RadioGroup style={styles.options} label={title} choosesOn="press">
          {fieldData.map((entry) => (
            <Pressable
              key={entry.value}
              testID={`${testID}.option.${entry.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: entry.value === selected }}
              aria-checked={entry.value === selected}
              onPress={() => {
                // The choice is stored locally first because the caller's `value` will not bring
                // it back; without this line the field would keep its old label.
                setSelected(entry.value);
                setIsOpen(false);
                onPress(entry.value);
              }}
              style={({ pressed }) => [styles.option, pressed ? styles.optionPressed : null]}
            >
              <Text color={ColorRoles.text} weight={entry.value === selected ? 'medium' : 'regular'}>
                {entry.label}
              </Text>
              {entry.value === selected ? <Icon name="check" size={18} color={ColorRoles.primary} /> : null}
            </Pressable>
          ))}
        </RadioGroup>
      ) : null}
      {description ? (
        <Text size="xsmall" color={ColorRoles.textMuted} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorRoles.surface,
    borderWidth: 2,
    borderColor: ColorRoles.border,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  options: { marginTop: 4, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: radius.md, backgroundColor: ColorRoles.surface },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  optionPressed: { backgroundColor: ColorRoles.surfacePressed },
  description: { marginTop: 6 },
});
