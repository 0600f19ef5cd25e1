import { useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the kit's input trims when editing ends; this field keeps the text as typed
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors, ColorRoles, Text, fontFace, scaleStep } from '@/design-system';

export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText: (text: string) => void;
  placeholder?: string;
  title?: string;
  value?: string;
};

/**
 * The comment field of a credit return. It keeps the text exactly as typed, spaces included, where
 * the kit's input trims when editing ends: the comment goes out as the seller wrote it.
 */
export function Input({ containerStyle, onChangeText, placeholder, title, value = '', ...fieldProps }: InputProps) {
  const [text, setText] = useState(value);
  return (
    <View style={containerStyle}>
      {title ? (
        <Text size="small" weight="medium" color={Colors.grey600} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={title ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey500}
        {...fieldProps}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText(next);
        }}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  field: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.grey300,
    borderRadius: 4,
    padding: 12,
    color: ColorRoles.text,
    ...scaleStep('small'),
    ...fontFace('medium'),
  },
});
