import { forwardRef, type ReactNode, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isiOS } from '@/platform/platformFlags';
import { keyboardStateSet } from '@/store/actions/keyboard';
import { useAppDispatch } from '@/store/hooks';

import TextComponent from '../TextComponent';
import { LegacyColors, Inputs, legacyFontFace } from '../theme';
import { type AutofillToken, autofillFor } from './autofill';
import { FieldErrorSlot } from './FieldErrorSlot';
import { useFieldErrorTie } from './useFieldErrorTie';
import { InputLabel } from './InputLabel';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

export type FocusType = 'bottom' | 'all' | 'none';

export type InputProps = Omit<TextInputProps, 'onChangeText' | 'style' | 'onEndEditing' | 'onFocus' | 'onBlur' | 'autoComplete'> & {
  /** The autofill token, passed through to the field (the browser's address parts included). */
  autoComplete?: AutofillToken;
  value?: string;
  /** Every change; an empty result arrives as null. */
  onChangeText?: (text: string | null) => void;
  label?: string;
  /** Shown whenever set. */
  error?: string;
  /** Shown only once the field has been left. */
  validationError?: string;
  disabled?: boolean;
  multiline?: boolean;
  /** Trim each change before reporting it. */
  trim?: boolean;
  /** Report the trimmed value once more when editing ends. */
  onEndEditingTrim?: boolean;
  focusType?: FocusType;
  Left?: ReactNode;
  Right?: ReactNode;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onEndEditing?: (event: EndEditingEvent | BlurEvent) => void;
  inputActiveStyle?: StyleProp<TextStyle>;
  inputDisabledStyle?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** What a change reports: trimmed when asked, and null for an empty result. */
function reportedChange(text: string, trim: boolean): string | null {
  const result = trim ? text.trim() : text;
  return result === '' ? null : result;
}

/** The frame's look and the error text shown, from focus, touch and the two error props. */
function inputLook(args: { isFocused: boolean; isTouched: boolean; focusType: FocusType; error?: string; validationError?: string }): {
  outer: ViewStyle;
  inner: ViewStyle;
  errorText: string | null;
} {
  const { isFocused, isTouched, focusType, error, validationError } = args;
  const isInError = Boolean(error) || (isTouched && Boolean(validationError));
  if (isFocused) {
    if (focusType === 'bottom') {
      return { outer: { borderBottomWidth: 3, borderBottomColor: LegacyColors.blue40 }, inner: { borderBottomWidth: 0 }, errorText: null };
    }
    if (focusType === 'all') return { outer: {}, inner: { borderColor: LegacyColors.blue20 }, errorText: null };
    return { outer: {}, inner: {}, errorText: null };
  }
  if (isInError) {
    return {
      outer: { borderBottomWidth: 3, borderBottomColor: LegacyColors.red },
      inner: { borderBottomWidth: 0 },
      errorText: validationError ? validationError : (error ?? null),
    };
  }
  return { outer: {}, inner: {}, errorText: null };
}

/** The older screens' text input: trims, reports null for empty, shows errors once left. */
const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    value = '',
    onChangeText,
    label,
    error,
    validationError,
    disabled = false,
    multiline = false,
    trim = false,
    onEndEditingTrim = true,
    focusType = 'bottom',
    Left,
    Right,
    onFocus,
    onBlur,
    onEndEditing,
    placeholderTextColor = LegacyColors.grey40,
    selectionColor = LegacyColors.blue40,
    autoCorrect = false,
    underlineColorAndroid = 'transparent',
    returnKeyType,
    inputActiveStyle = styles.active,
    inputDisabledStyle = styles.disabledField,
    inputStyles,
    inputContainerStyles,
    style,
    accessibilityLabel,
    autoComplete,
    ...fieldProps
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const [isFocused, setIsFocused] = useState(false);
  const [isTouched, setIsTouched] = useState(false);
  // The browser never reports an end of editing, and Android reports it after the blur: the first
  // of the two ends the editing session.
  const hasEndedEditing = useRef(true);

  const endEditing = (event: EndEditingEvent | BlurEvent) => {
    if (hasEndedEditing.current) return;
    hasEndedEditing.current = true;
    onEndEditing?.(event);
    if (onEndEditingTrim && onChangeText) onChangeText(value ? value.trim() : '');
    setIsTouched(true);
  };

  const look = inputLook({ isFocused, isTouched, focusType, error, validationError });
  const errorTie = useFieldErrorTie(look.errorText, fieldProps.accessibilityHint);

  return (
    <View style={style}>
      {label ? <InputLabel>{label}</InputLabel> : null}
      <View style={[styles.outer, look.outer]}>
        <View style={[styles.inner, look.inner, isFocused && focusType === 'none' && Platform.OS === 'web' ? styles.browserRing : null, inputContainerStyles]}>
          {Left}
          <TextInput
            {...fieldProps}
            ref={ref}
            value={value}
            editable={!disabled}
            autoComplete={autofillFor(autoComplete)}
            multiline={multiline}
            accessibilityLabel={accessibilityLabel ?? label ?? fieldProps.placeholder}
            {...errorTie.fieldProps}
            placeholderTextColor={placeholderTextColor}
            selectionColor={selectionColor}
            autoCorrect={autoCorrect}
            underlineColorAndroid={underlineColorAndroid}
            returnKeyType={isiOS && !multiline ? returnKeyType : undefined}
            onChangeText={(text) => onChangeText?.(reportedChange(text, trim))}
            onEndEditing={endEditing}
            onFocus={(event) => {
              hasEndedEditing.current = false;
              onFocus?.(event);
              setIsFocused(true);
              dispatch(keyboardStateSet({ visible: true }));
            }}
            onBlur={(event) => {
              onBlur?.(event);
              endEditing(event);
              setIsTouched(true);
              setIsFocused(false);
              dispatch(keyboardStateSet({ visible: false }));
            }}
            style={[styles.field, multiline ? styles.multiline : undefined, styles.framedFocus, disabled ? inputDisabledStyle : inputActiveStyle, inputStyles]}
          />
          {Right}
        </View>
      </View>
      <FieldErrorSlot id={errorTie.id}>
        {look.errorText ? (
          <TextComponent type="error" testID={fieldProps.testID ? `${fieldProps.testID}-error` : 'input-error'}>
            {look.errorText}
          </TextComponent>
        ) : null}
      </FieldErrorSlot>
    </View>
  );
});

export { Input };

const styles = StyleSheet.create({
  outer: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: LegacyColors.grey10,
    borderRadius: 5,
  },
  field: {
    flex: 1,
    // A text field's own width (about twenty characters in a browser) would otherwise hold the row
    // open and push it past its box on a narrow screen.
    minWidth: 0,
    fontSize: 16,
    ...legacyFontFace('medium'),
    color: LegacyColors.blueNavy80,
    minHeight: Inputs.minHeight,
    paddingHorizontal: 12,
  },
  // The frame shows the focus (its underline or its border, by `focusType`; in a browser a ring
  // when it draws none), around the whole field with what sits beside it: the browser's own ring
  // circled the text alone and added a second line under it. The browser draws its "auto"
  // ring whatever the width: a solid outline of no width draws nothing.
  framedFocus: { outlineWidth: 0, outlineStyle: 'solid' },
  browserRing: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: LegacyColors.blue40 },
  multiline: { minHeight: 80, textAlignVertical: 'top', paddingTop: 12, paddingBottom: 12 },
  active: { backgroundColor: LegacyColors.white, color: LegacyColors.blueNavy80 },
  disabledField: { backgroundColor: 'transparent', color: LegacyColors.grey40 },
});
