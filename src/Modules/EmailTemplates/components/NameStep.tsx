/*
 * Covers its parent with a panel holding one text field and a save button. The name lives with the
 * caller, which gets each edit through `onChangeName` and the button press through `onSave`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Input, ScrollViewKeyboardAware, Text } from '@/design-system';

export type NameStepProps = {
  /**
   * Null shows as an empty field, but clearing the field reports an empty string, so a caller can
   * meet both for no name.
   */
  name: string | null;
  onChangeName: (name: string | null) => void;
  onSave: () => void;
  /** The edit screen's column keeps the focused field above the keyboard. */
  keyboardAware?: boolean;
};

const NAME_MAX = 500;

/** The panel over the editor where the seller names the template. */
export function NameStep({ name, onChangeName, onSave, keyboardAware = false }: NameStepProps) {
  // Changing `keyboardAware` while mounted swaps the component type, so React remounts the field
  // and loses its focus state.
  const Column = keyboardAware ? ScrollViewKeyboardAware : ScrollView;
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel]} testID="email_template.name_step">
      <Column contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text color={ColorRoles.text}>Name each template so you know which one to use</Text>
        <Input
          value={name ?? ''}
          onChangeText={onChangeName}
          maxLength={NAME_MAX}
          autoFocus
          autoCorrect={false}
          accessibilityLabel="Template name"
          testID="email_template.name_input"
        />
      </Column>
      <View style={styles.footer}>
        <Button onPress={onSave} testID="email_template.name_save">
          Save
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorRoles.surface },
  content: { padding: 20, gap: 16 },
  footer: { padding: 16 },
});
