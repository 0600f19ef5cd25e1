import { memo, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import TextComponent from '../TextComponent';
import { LegacyColors, legacyFontFace } from '../theme';
import { FieldErrorSlot } from './FieldErrorSlot';
import { useFieldErrorTie } from './useFieldErrorTie';

/** The field's picture by its kind, tinted by focus. */
const iconPictures = {
  email: require('@/assets/imgs/hub-mail.png'),
  phone: require('@/assets/imgs/phone-navy.png'),
  profile: require('@/assets/imgs/person-grey.png'),
  password: require('@/assets/imgs/password-grey.png'),
  location: require('@/assets/imgs/location.png'),
  link: require('@/assets/imgs/link.png'),
  twitter: require('@/assets/imgs/twitter.png'),
  facebook: require('@/assets/imgs/facebook.png'),
  yelp: require('@/assets/imgs/yelp.png'),
} satisfies Record<string, ImageSourcePropType>;

export type OutlinedIconType = keyof typeof iconPictures;

export type OutlinedInputProps = Omit<TextInputProps, 'onChangeText'> & {
  value?: string;
  /** Changes as typed; at the end of editing the trimmed value, or null when empty. */
  onChangeText: (text: string | null) => void;
  placeholder?: string;
  iconType?: OutlinedIconType | (string & {});
  borderRadiusType?: 'top' | 'bottom' | 'none';
  showBottomBorder?: boolean;
  onEndEditingTrim?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
  /** Shown under the box whenever set, and tied to the field. */
  error?: string | null;
};

function cornerStyle(type: OutlinedInputProps['borderRadiusType']): ViewStyle {
  if (type === 'top') return { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
  if (type === 'bottom') return { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
  if (type === 'none') return { borderRadius: 0 };
  return {};
}

/** The end-of-editing report: the value trimmed, or null when empty or absent. */
function outlinedEndValue(value: string | undefined): string | null {
  return value ? value.trim() : null;
}

function OutlinedInputField({
  value,
  onChangeText,
  placeholder,
  iconType,
  borderRadiusType,
  showBottomBorder = true,
  onEndEditingTrim = true,
  customStyle,
  customInputStyle,
  onFocus,
  onBlur,
  onEndEditing,
  accessibilityLabel,
  error,
  ...fieldProps
}: OutlinedInputProps) {
  const errorTie = useFieldErrorTie(error, fieldProps.accessibilityHint);
  const [isFocused, setIsFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // The browser never reports an end of editing, and Android reports it after the blur: the first
  // of the two ends the editing session.
  const hasEndedEditing = useRef(true);
  const picture = iconType && iconType in iconPictures ? iconPictures[iconType as OutlinedIconType] : undefined;

  const endEditing = () => {
    if (hasEndedEditing.current) return;
    hasEndedEditing.current = true;
    if (onEndEditingTrim) onChangeText(outlinedEndValue(value));
  };

  // The whole box focuses its field: a press on the padding or the picture is a press on the field.
  // It is no control of its own, so the field stays the one thing a keyboard or a reader reaches.
  const box = (
    <Pressable
      accessible={false}
      focusable={false}
      // The browser's Pressable takes a Tab stop whenever it is enabled, whatever `focusable` says.
      tabIndex={-1}
      onPress={() => field.current?.focus()}
      style={[
        styles.frame,
        cornerStyle(borderRadiusType),
        showBottomBorder ? undefined : styles.noBottom,
        isFocused && Platform.OS === 'web' ? styles.browserRing : undefined,
        customStyle,
      ]}
    >
      <TextInput
        ref={field}
        numberOfLines={1}
        placeholderTextColor={LegacyColors.greyBlue}
        underlineColorAndroid="transparent"
        {...fieldProps}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        {...errorTie.fieldProps}
        onChangeText={(text) => onChangeText(text)}
        onFocus={(event) => {
          hasEndedEditing.current = false;
          onFocus?.(event);
          setIsFocused(true);
        }}
        onEndEditing={(event) => {
          if (!hasEndedEditing.current) onEndEditing?.(event);
          endEditing();
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setIsFocused(false);
          endEditing();
        }}
        style={[styles.field, styles.framedFocus, customInputStyle]}
      />
      <View style={styles.iconSlot} testID="outlined-input-icon">
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={[styles.icon, { tintColor: isFocused ? LegacyColors.blueNavy80 : LegacyColors.grey40 }]}
            testID={`outlined-input-icon-${iconType}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
  // A form without errors keeps its box alone, as its corners join the next box's.
  if (error === undefined) return box;
  return (
    <View>
      {box}
      <FieldErrorSlot id={errorTie.id}>
        {error ? (
          <TextComponent type="error" testID={fieldProps.testID ? `${fieldProps.testID}-error` : 'input-error'}>
            {error}
          </TextComponent>
        ) : null}
      </FieldErrorSlot>
    </View>
  );
}

export const OutlinedInput = memo(OutlinedInputField);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LegacyColors.grey10,
    borderRadius: 5,
    paddingHorizontal: 15,
    minHeight: 50,
  },
  noBottom: { borderBottomWidth: 0 },
  // In a browser the ring circles the whole box with its icon, not the text alone, where it touched
  // the first letter. A solid outline of no width draws nothing; the browser's "auto" ring would.
  framedFocus: { outlineWidth: 0, outlineStyle: 'solid' },
  browserRing: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: LegacyColors.blue40 },
  field: { flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0, fontSize: 16, ...legacyFontFace('medium'), color: LegacyColors.blueNavy90 },
  iconSlot: { width: 24, height: 24, marginLeft: 8 },
  icon: { width: 24, height: 24 },
});
