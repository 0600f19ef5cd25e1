/*
 * Wraps the shared search input with fixed settings and leaves the text to the caller, who must
 * pass each change back as value.
 */
import { SearchInput } from '@/design-system/legacy';

export type SearchFieldProps = {
  value: string;
  /**
   * Receives an empty string when the input reports no text.
   */
  onChangeText: (text: string) => void;
  /**
   * Also serves as the accessibility label.
   */
  placeholder: string;
  testID: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
};

/** The search field of the lead settings screens: at most 40 characters, no focus highlight. */
export function SearchField({ value, onChangeText, placeholder, testID, onFocus, onSubmitEditing }: SearchFieldProps) {
  return (
    <SearchInput
      value={value}
      onChangeText={(text) => onChangeText(text ?? '')}
      placeholder={placeholder}
      maxLength={40}
      focusType="none"
      clearButtonMode="always"
      autoCorrect={false}
      accessibilityLabel={placeholder}
      testID={testID}
      onFocus={onFocus}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
