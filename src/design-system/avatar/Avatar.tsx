import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { shadowStyle } from '../theme/shadows';

const sizes = {
  small: { side: 27, mark: 0 },
  medium: { side: 80, mark: 25 },
  large: { side: 100, mark: 35 },
  xlarge: { side: 168, mark: 45 },
} as const;

export type AvatarSize = keyof typeof sizes;

type AvatarBaseProps = {
  /** Address of a remote picture; without it the placeholder shows. */
  source?: string;
  size?: AvatarSize;
  /** The premium-tier frame and mark. */
  orvane?: boolean;
  showCamera?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AvatarProps = AvatarBaseProps &
  ({ onPress?: undefined; label?: string } | { onPress: () => void; label: string });

/** The seller's square picture. The app's pictures are drawn with glyphs in this build. */
export function Avatar({
  source,
  size = 'medium',
  orvane = false,
  showCamera = false,
  onPress,
  label,
  style,
  testID = 'avatar',
}: AvatarProps) {
  const { side, mark } = sizes[size] ?? sizes.medium;
  const square = { width: side, height: side, borderRadius: 8 };

  return (
    <TouchableOpacity
      activeOpacity={onPress ? 0.2 : 1}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={label ?? 'Avatar'}
      testID={testID}
      style={[orvane && mark > 0 ? { marginBottom: mark / 2 } : undefined, style]}
    >
      <View style={[square, { backgroundColor: source ? Colors.transparent : Colors.grey200 }]}>
        {source ? (
          <Image source={{ uri: source }} style={square} testID="avatar-image-image" />
        ) : (
          <View style={[square, styles.placeholder]} testID="avatar-image-empty">
            <MaterialIcons name="person" size={side * 0.6} color={Colors.grey400} />
          </View>
        )}
        {orvane ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame]} testID="avatar-orvane-frame" />
        ) : null}
        {orvane && mark > 0 ? (
          <View
            testID="avatar-image-orvane"
            style={[
              styles.mark,
              { width: mark, height: mark, borderRadius: mark / 2, left: (side - mark) / 2, bottom: -mark / 2 },
            ]}
          >
            <MaterialIcons name="workspace-premium" size={mark * 0.75} color={Colors.white} />
          </View>
        ) : null}
        {showCamera ? (
          <View style={[styles.camera, shadowStyle.medium]}>
            <View testID="avatar-image-camera">
              <MaterialIcons name="photo-camera" size={22} color={Colors.black} />
            </View>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 3, borderColor: Colors.yellow500, borderRadius: 8 },
  mark: { position: 'absolute', backgroundColor: Colors.yellow500, alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    left: 30,
    bottom: -15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
