import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HitSlop, hitSlopFor } from '../hit-slop/HitSlop';
import { pressArea } from '../internal/pressable';
import { type PressHandler, usePressGuard } from '../internal/usePressGuard';
import { Colors } from '../theme/colors';
import { FALLBACK_GLYPH, type MaterialGlyphName, type TovuGlyphName, tovuGlyphStandIns } from './glyphMap';

type GlyphProps = { name: string; size: number; color: string };

function isTovuGlyph(name: string): name is TovuGlyphName {
  return Object.prototype.hasOwnProperty.call(tovuGlyphStandIns, name);
}

function materialName(name: string): MaterialGlyphName {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name) ? (name as MaterialGlyphName) : FALLBACK_GLYPH;
}

/**
 * "tovu…" names are glyphs of the product icon font, drawn with their stand-ins (an unknown one gets
 * the fallback); every other name is a Material glyph.
 */
function glyphFor(name: string): MaterialGlyphName {
  if (name.startsWith('tovu')) return isTovuGlyph(name) ? tovuGlyphStandIns[name] : FALLBACK_GLYPH;
  return materialName(name);
}

/**
 * The glyph is found by its name ("icon-close"), also before the icon font has loaded. A helper, not
 * a component: a screen draws many icons, and each layer costs.
 */
function renderGlyph({ name, size, color }: GlyphProps) {
  return (
    // The glyph is a font character that says nothing: a reader skips it, and a control holding it is named by its label or text.
    <View testID={`icon-${name}`} aria-hidden>
      <MaterialIcons name={glyphFor(name)} size={size} color={color} />
    </View>
  );
}

type IconBaseProps = {
  /** Glyph name: "tovu…" names come from the product font, every other from Material Icons. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Id of the holding view ("icon" on a pressable one); the touchable adds "-touchable". */
  testID?: string;
};

export type IconProps = IconBaseProps &
  (
    | { onPress?: undefined; label?: string }
    | {
        /** A press that returns a promise holds the icon until it settles. */
        onPress: PressHandler;
        /** Accessibility label of the pressable icon. */
        label: string;
      }
  );

export function Icon({ name, size = 24, color = Colors.grey600, style, testID, onPress, label }: IconProps) {
  const glyph = renderGlyph({ name, size, color });
  // With no box of its own to lay out or find, an icon is its glyph alone: a screen draws many.
  if (!onPress && style === undefined && testID === undefined) return glyph;
  const id = testID ?? 'icon';
  const container = (
    <View style={style} testID={id}>
      {glyph}
    </View>
  );
  if (!onPress) return container;
  return (
    <PressableIcon onPress={onPress} label={label} size={size} testID={`${id}-touchable`}>
      {container}
    </PressableIcon>
  );
}

/** Only a pressable icon pays for the press guard. */
function PressableIcon({
  onPress: onPressProp,
  label,
  size,
  testID,
  children,
}: {
  onPress: PressHandler;
  label: string;
  size: number;
  testID: string;
  children: ReactNode;
}) {
  const { onPress, isHeld } = usePressGuard(onPressProp);
  // At least 10 past the glyph, and a 44-point press in all for the small ones.
  const slop = Math.max(10, hitSlopFor(size));
  return (
    <Pressable
      onPress={onPress}
      disabled={isHeld}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={isHeld ? { disabled: true } : undefined}
      testID={testID}
      style={({ pressed }) => [styles.centred, pressArea(size, size), pressed ? styles.pressed : undefined]}
    >
      {children}
      <HitSlop slop={slop} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
