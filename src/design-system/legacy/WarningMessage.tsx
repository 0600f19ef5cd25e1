/*
 * Shows a text through `InfoText` on a red rounded box, with both the text and the icon styled
 * white. The caller's style is merged after the box's own, so it can override margins or colour.
 * Because the component is memoised, a style object built anew on each render makes it draw again.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { InfoText } from './InfoText';
import { LegacyColors } from './theme';

const contentMarginHorizontal = 20;

export type WarningMessageProps = { text: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A red box with a white information line. */
export const WarningMessage = memo(function WarningMessage({ text, style, testID = 'warning-message' }: WarningMessageProps) {
  return (
    <View style={[styles.warning, style]} testID={testID}>
      <InfoText style={styles.white} iconStyle={styles.white}>
        {text}
      </InfoText>
    </View>
  );
});

const styles = StyleSheet.create({
  warning: {
    backgroundColor: LegacyColors.red,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginTop: 20,
    marginHorizontal: contentMarginHorizontal,
  },
  white: { color: LegacyColors.white },
});
