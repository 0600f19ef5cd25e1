import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { isiOS } from '@/platform/platformFlags';

import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type IconButtonProps = {
  icon?: ImageSourcePropType;
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A picture and a blue text in one touchable row ("Add template"). */
export const IconButton = memo(function IconButton({ icon, text, onPress, style, imageStyle, textStyle, testID }: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text} style={[styles.iconButton, style]}>
      {icon ? <Image source={icon} style={[styles.iconButtonImage, imageStyle]} /> : null}
      <TextComponent type="subHeading" style={[styles.iconButtonText, textStyle]}>
        {text}
      </TextComponent>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  iconButton: { flexDirection: 'row', alignItems: 'center' },
  iconButtonImage: { width: 20, height: 20 },
  iconButtonText: { color: LegacyColors.blue70, marginLeft: 2, top: isiOS ? 2 : 0 },
});
