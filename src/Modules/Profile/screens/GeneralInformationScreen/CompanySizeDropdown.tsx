/*
 * Shows the chosen company size on a button and unfolds the options beneath it. The choice belongs
 * to the parent, which passes `value` and receives the new id through `onChange`; only the open or
 * closed state lives here. The list is rendered in the normal layout rather than as an overlay, so
 * opening it pushes down what follows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorRoles, Icon, RadioGroup, Text } from '@/design-system';

import { companySizeOptions } from './generalInformationModel';

/**
 * Both sides use an option's id, never its text.
 */
type Props = { value: string; onChange: (id: string) => void };

/** The company size: a button that opens the sizes below it as radios; a pick closes them. */
export function CompanySizeDropdown({ value, onChange }: Props) {
  const [isOpen, setOpen] = useState(false);
  // An id that matches no option shows the first option's text, so the button is never blank. This
  // is for display only: `value` isn't changed and `onChange` isn't called. The options list must
  // hold at least one entry.
  const sizeText = companySizeOptions.find((option) => option.id === value)?.text ?? companySizeOptions[0].text;
  return (
    <>
      <Pressable
        testID="general-information-size-dropdown"
        accessibilityRole="button"
        accessibilityLabel={`Company size: ${sizeText}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.dropdown}
      >
        <Text color={ColorRoles.text} style={styles.flex}>
          {sizeText}
        </Text>
        <Icon name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} />
      </Pressable>
      {isOpen ? (
        // A choice closes the list: the arrows move, Space or Enter chooses.
        <RadioGroup style={styles.options} label="Company size" choosesOn="press">
          {companySizeOptions.map((option) => (
            <Pressable
              key={option.id}
              testID={`general-information-size-option-${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.id === value }}
              // The browser build reads the chosen state from here only.
              aria-checked={option.id === value}
              accessibilityLabel={option.text}
              onPress={() => {
                onChange(option.id);
                // Closing is done here as well as on the button, so picking the size that is
                // already chosen also folds the list away.
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text color={option.id === value ? ColorRoles.primary : ColorRoles.text} weight={option.id === value ? 'medium' : 'regular'}>
                {option.text}
              </Text>
            </Pressable>
          ))}
        </RadioGroup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dropdown: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 4 },
  options: { borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 4 },
  option: { padding: 12 },
  flex: { flex: 1 },
});
