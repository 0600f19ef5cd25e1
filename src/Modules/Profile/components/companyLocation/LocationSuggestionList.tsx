/*
 * Renders each prediction as a pressable row and hands the whole prediction back when one is
 * pressed. The model splits the description into a main and a secondary part, then cuts the main
 * part into bold and regular segments against the search text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';
import { type PlacePrediction } from '@/platform/places';

import { boldSegments, suggestionLines } from '../../model/locationModel';
import { locationStyles } from './locationStyles';

/**
 * The placeId of each prediction is both its React key and part of its test id, so it has to be
 * unique within the array.
 */
type Props = { suggestions: PlacePrediction[]; searchText: string; onChoose: (prediction: PlacePrediction) => void };

/** The address suggestions under the field, the typed part of each in bold. */
export function LocationSuggestionList({ suggestions, searchText, onChoose }: Props) {
  // An empty array still draws the bordered container, so whether the list appears at all is up to
  // the caller.
  return (
    <View testID="general-information-location-search-results" style={styles.results}>
      {suggestions.map((prediction) => {
        // Only the main part is matched against the typed text; the secondary part is drawn small
        // and muted, and left out when empty. The accessibility label uses the full description,
        // so a screen reader gets the address in one piece. The segments can use their index as
        // key because they are rebuilt on each render and hold no state.
        const lines = suggestionLines(prediction.description);
        return (
          <Pressable
            key={prediction.placeId}
            testID={`general-information-location-search-result-${prediction.placeId}-button`}
            accessibilityRole="button"
            accessibilityLabel={prediction.description}
            onPress={() => onChoose(prediction)}
            style={styles.result}
          >
            <Icon name="place" size={18} color={ColorRoles.textMuted} />
            <Text color={ColorRoles.text} style={locationStyles.grow} numberOfLines={2}>
              {boldSegments(lines.main, searchText).map((segment, index) => (
                <Text key={index} weight={segment.bold ? 'bold' : 'regular'} color={ColorRoles.text}>
                  {segment.text}
                </Text>
              ))}
              {lines.secondary ? (
                <Text size="small" color={ColorRoles.textMuted}>
                  {` ${lines.secondary}`}
                </Text>
              ) : null}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  results: { borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8, backgroundColor: ColorRoles.surface },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorRoles.border,
  },
});
