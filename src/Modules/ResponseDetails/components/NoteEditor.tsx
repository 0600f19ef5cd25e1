import { type StyleProp, type TextStyle } from 'react-native';

import { Input } from '@/design-system';

import { NOTE_MAX_LENGTH } from '../model/noteRule';

export type NoteEditorProps = {
  note: string;
  onChangeNote: (note: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  testID: string;
  /** The field draws no frame or focus line of its own (its box draws them). */
  isFrameless?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  inputStyles?: StyleProp<TextStyle>;
};

/**
 * The response note's one field, in the Notes tab and the Manage tab alike: at most 500 characters,
 * no auto-correction, and the text as typed (it is trimmed only when sent).
 */
export function NoteEditor({ note, onChangeNote, placeholder, accessibilityLabel, testID, isFrameless = false, onFocus, onBlur, inputStyles }: NoteEditorProps) {
  return (
    <Input
      value={note}
      onChangeText={(value) => onChangeNote(value ?? '')}
      onFocus={onFocus}
      onBlur={onBlur}
      multiline
      maxLength={NOTE_MAX_LENGTH}
      autoCorrect={false}
      onEndEditingTrim={false}
      focusType={isFrameless ? 'none' : undefined}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      inputStyles={inputStyles}
      testID={testID}
    />
  );
}
