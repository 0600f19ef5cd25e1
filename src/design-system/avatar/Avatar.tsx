/*
 * Draws a rounded square picture, remote or placeholder, with an optional frame, mark and camera
 * badge layered over it. The size name selects the square's side and the mark's width, and every
 * offset is worked out from those. The whole square is one touch target, which acts as a button
 * when a handler is given and as an image otherwise.
 */
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { shadowStyle } from '../theme/shadows';

/**
 * Side of the square and width of the mark, in points. A mark of 0 means that size shows the frame
 * without the mark. At medium, the mark's left offset is (80 - 25) / 2 = 27.5.
 */
const sizes = {
  small: { side: 27, mark: 0 },
  medium: { side: 80, mark: 25 },
  large: { side: 100, mark: 35 },
  xlarge: { side: 168, mark: 45 },
} as const;

export type AvatarSize = keyof typeof sizes;

// The pictures that ship with the app.
const pictures: Record<'empty' | 'orvane' | 'camera', ImageSourcePropType> = {
  empty: require('@/assets/imgs/avatar-empty.png'),
  orvane: require('@/assets/imgs/orvane.png'),
  camera: require('@/assets/imgs/camera_black.png'),
};

type AvatarBaseProps = {
  /** Address of a remote picture; without it the placeholder shows. */
  source?: string;
  size?: AvatarSize;
  /** The premium-tier frame and mark. */
  orvane?: boolean;
  showCamera?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer touch target; the pictures inside keep fixed ids, so several avatars on one
   * screen share them.
   */
  testID?: string;
};

/**
 * A pressable avatar must be given a label, because a button needs a name for screen readers;
 * without a handler the label may be left out and falls back to Avatar.
 */
export type AvatarProps = AvatarBaseProps & ({ onPress?: undefined; label?: string } | { onPress: () => void; label: string });

/** The seller's square picture: the remote one, or the placeholder picture. */
export function Avatar({ source, size = 'medium', orvane = false, showCamera = false, onPress, label, style, testID = 'avatar' }: AvatarProps) {
  // The margin below takes the larger overhang: at medium with mark and camera that is 15 over
  // 12.5, at xlarge 22.5 over 15. The caller's style comes later and can override it.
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
      // Room below for what hangs past the square (the premium mark, the camera), so it never meets the next line.
      style={[{ marginBottom: Math.max(orvane ? mark / 2 : 0, showCamera ? CAMERA_OVERHANG : 0) }, style]}
    >
      <View style={[square, { backgroundColor: source ? Colors.transparent : Colors.grey200 }]}>
        {source ? (
          <Image source={{ uri: source }} style={square} testID="avatar-image-image" />
        ) : (
          <Image source={pictures.empty} style={square} testID="avatar-image-empty" />
        )}
        {orvane ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame]} testID="avatar-orvane-frame" /> : null}
        {orvane && mark > 0 ? (
          <Image
            source={pictures.orvane}
            resizeMode="contain"
            testID="avatar-image-orvane"
            style={[styles.mark, { width: mark, height: mark, left: (side - mark) / 2, bottom: -mark / 2 }]}
          />
        ) : null}
        {showCamera ? (
          <View style={[styles.camera, shadowStyle.medium]}>
            <Image source={pictures.camera} style={styles.cameraPicture} testID="avatar-image-camera" />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** How far the camera button hangs below the picture. */
const CAMERA_OVERHANG = 15;

/**
 * Has to stay below CAMERA_OVERHANG, which is read here as the module loads; the component reads
 * it later, at render.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 3, borderColor: Colors.yellow500, borderRadius: 8 },
  mark: { position: 'absolute' },
  cameraPicture: { width: 25.3, height: 22 },
  camera: {
    position: 'absolute',
    left: 30,
    bottom: -CAMERA_OVERHANG,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
