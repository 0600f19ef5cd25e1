import { createContext, useContext } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { ColorRoles, Input, Text } from '@/design-system';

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
 * Why the note in the field is text kept from before (a sign-out stopped it being sent), while it
 * is; the screen provides it, so whichever tab draws the field shows it.
 */
export const KeptNoteNotice = createContext<string | null>(null);

/**
 * The response note's one field, in the Notes tab and the Manage tab alike: at most 500 characters,
 * no auto-correction, and the text as typed (it is trimmed only when sent).
 */
export function NoteEditor({
  note,
  onChangeNote,
  placeholder,
  accessibilityLabel,
  testID,
  isFrameless = false,
  onFocus,
  onBlur,
  inputStyles,
}: NoteEditorProps) {
  const keptNotice = useContext(KeptNoteNotice);
  const field = (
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
  if (!keptNotice) return field;
  return (
    <>
      {field}
      <Text color={ColorRoles.textMuted} accessibilityRole="alert" testID={`${testID}-kept-notice`}>
        {keptNotice}
      </Text>
    </>
  );
}
