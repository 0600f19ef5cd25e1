/*
 * Offers a row of preset colours for a category plus one custom swatch that opens a modal wheel.
 * The selected colour belongs to the caller: it arrives as `color` and changes go out through
 * `onPress`. Only the custom swatch's own colour and the wheel's visibility are kept here. An
 * effect can also send an empty choice to the caller, on mount and on each category change.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';

import { colourFamily, initialCustomColour } from '../model/colourScheme';
import { getTextColorFromBackground } from '../model/responseStatuses';
import { ColorPickerModal } from './ColorPickerModal';

export type ColourBlobProps = {
  colour: string;
  currentSelectedColour: string;
  /**
   * Marks the custom swatch: it gets a pencil icon, its own label, and a test ID without the
   * "-active" suffix.
   */
  isEdit?: boolean;
  onPress: (colour: string) => void;
};

function ColourBlob({ colour, currentSelectedColour, isEdit = false, onPress }: ColourBlobProps) {
  // The comparison is case-sensitive, so "#f7bf53" would not mark the "#F7BF53" swatch as
  // selected.
  const isSelected = colour === currentSelectedColour;
  const testID = isEdit ? `custom-colour-blob-${colour}` : `${colour}-blob${isSelected ? '-active' : ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isEdit ? `Custom colour ${colour}` : colour}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(colour)}
      style={[styles.blobSpace, isSelected ? [styles.ring, { borderColor: colour }] : null]}
    >
      <View style={[styles.dot, { backgroundColor: colour }, colour.toUpperCase() === '#FFFFFF' ? styles.whiteDot : null]}>
        {isEdit ? <Icon name="edit" size={16} color={getTextColorFromBackground(colour)} /> : null}
      </View>
    </Pressable>
  );
}

export type CustomColourPickerProps = {
  color: string;
  onPress: (colour: string) => void;
  parent?: string;
  /** Empty the choice whenever the category changes (a new status). */
  shouldClearColor?: boolean;
};

/** Seven colours of the category's family and one free colour chosen on the wheel. */
export function CustomColourPicker({ color, onPress, parent = '1', shouldClearColor = true }: CustomColourPickerProps) {
  // Kept apart from `color` so that choosing a family swatch does not wipe the free colour. It is
  // read from `color` once, on mount, and afterwards changes only when the wheel completes.
  const [customColour, setCustomColour] = useState(() => initialCustomColour(color));
  const [isWheelShown, setIsWheelShown] = useState(false);
  // An effect event calls the latest `onPress` without making it a dependency. As a dependency, an
  // inline callback from the caller would rerun the effect on each of the caller's renders and
  // clear the choice just made.
  const clearChoice = useEffectEvent(() => onPress(''));

  useEffect(() => {
    // This runs on mount as well as on a change of `parent`, so a caller editing an existing
    // colour must pass `shouldClearColor={false}` or lose that colour at once.
    if (shouldClearColor) clearChoice();
  }, [parent, shouldClearColor]);

  return (
    <View>
      <Text size="small" weight="medium" color={ColorRoles.text} style={styles.heading}>
        Select colour
      </Text>
      <View style={styles.row}>
        {colourFamily(parent).map((swatch) => (
          <ColourBlob key={swatch} colour={swatch} currentSelectedColour={color} onPress={onPress} />
        ))}
        <ColourBlob colour={customColour} currentSelectedColour={color} isEdit onPress={() => setIsWheelShown(true)} />
      </View>
      <ColorPickerModal
        visible={isWheelShown}
        defaultColor={color}
        onComplete={(chosen) => {
          // The caller gets the colour as its choice and the custom swatch keeps a copy. Hiding
          // the wheel has to happen here because the modal does not close itself.
          onPress(chosen);
          setCustomColour(chosen);
          setIsWheelShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  blobSpace: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, backgroundColor: ColorRoles.surface },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  whiteDot: { borderWidth: 1, borderColor: ColorRoles.border },
});
