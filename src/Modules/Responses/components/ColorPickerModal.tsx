/*
 * Lets the user settle on one colour from a grid of swatches or a text field, with both routes
 * writing the same `colour` state. That state drives the highlighted swatch, the field, and the
 * button's tint and label. A second state, `typed`, holds the raw text while someone is typing, so
 * unfinished input never replaces the last valid colour. The caller hears nothing until the button
 * is pressed, and it must then lower `visible` itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Colors, Input, radius, Text, toOpacityColor } from '@/design-system';

import { isHexColour } from '../model/colourScheme';
import { wheelRows } from '../model/colourWheel';
import { getTextColorFromBackground } from '../model/responseStatuses';

export type ColorPickerModalProps = {
  visible: boolean;
  /** The colour the wheel shows the first time it opens. */
  defaultColor: string;
  onComplete: (colour: string) => void;
};

/**
 * A free colour on a wheel of swatches, or typed as "#RRGGBB". The wheel's colour outlives closing,
 * so reopening shows the one last left on it. The only way out is choosing.
 */
export function ColorPickerModal({ visible, defaultColor, onComplete }: ColorPickerModalProps) {
  // The initializer runs once per mount, so a later `defaultColor` is not picked up. Upper case
  // matters because swatches are matched to `colour` by exact string comparison.
  const [colour, setColour] = useState(() => (isHexColour(defaultColor) ? defaultColor.toUpperCase() : Colors.white));
  // Null means the field mirrors `colour`; any string, even an empty one, is shown as typed. That
  // is why the field uses `??`: with `||`, clearing it would bring the old colour straight back.
  const [typed, setTyped] = useState<string | null>(null);

  const pick = (next: string) => {
    setColour(next.toUpperCase());
    // Dropping the draft lets the field show the swatch just pressed instead of the earlier text.
    setTyped(null);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="color-picker-modal">
          <View testID="color-picker" style={styles.wheel}>
            {wheelRows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.wheelRow}>
                {row.map((swatch) => (
                  <Pressable
                    key={swatch}
                    testID={`color-picker.swatch.${swatch}`}
                    accessibilityRole="button"
                    accessibilityLabel={swatch}
                    accessibilityState={{ selected: swatch === colour }}
                    onPress={() => pick(swatch)}
                    style={[styles.swatch, { backgroundColor: swatch }, swatch === colour ? styles.swatchSelected : null]}
                  />
                ))}
              </View>
            ))}
            <Input
              testID="color-picker.hex"
              accessibilityLabel="Colour code"
              value={typed ?? colour}
              onChangeText={(text) => {
                const entered = text ?? '';
                setTyped(entered);
                // Typing "#12345a" keeps that text in the field but stores "#12345A". Text that
                // `isHexColour` rejects leaves `colour` alone, so the button still offers the
                // previous valid colour.
                if (isHexColour(entered)) setColour(entered.toUpperCase());
              }}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={7}
            />
          </View>
          <Button testID="color-picker.choose" overrideColor={colour} style={styles.choose} label={`Choose ${colour}`} onPress={() => onComplete(colour)}>
            <Text size="small" weight="medium" color={getTextColorFromBackground(colour)}>{`Choose ${colour}`}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: toOpacityColor(Colors.darkBlue500, 30) },
  card: { width: '80%', maxWidth: 420, backgroundColor: ColorRoles.surface, borderRadius: radius.xl, padding: 16, gap: 16 },
  wheel: { gap: 4 },
  wheelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: { flex: 1, aspectRatio: 1, marginHorizontal: 1, borderRadius: radius.pill },
  swatchSelected: { borderWidth: 3, borderColor: ColorRoles.text },
  choose: { borderWidth: 1, borderColor: ColorRoles.border },
});
