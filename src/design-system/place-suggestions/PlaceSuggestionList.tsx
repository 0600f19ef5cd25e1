import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { type PlacePrediction } from '@/platform/places';

import { Icon } from '../icon';
import { Text } from '../text';
import { ColorRoles } from '../theme';

// The maps service's terms ask for its attribution under suggestions it gave.
const ATTRIBUTION: ImageSourcePropType = require('@/assets/imgs/powered-by-google.png');

/** The main text of a suggestion with each literal occurrence of the search text in bold; all bold when it does not occur. */
export function boldSegments(mainText: string, search: string): { text: string; bold: boolean }[] {
  if (search === '' || !mainText.includes(search)) return [{ text: mainText, bold: true }];
  const pieces = mainText.split(search);
  return pieces.flatMap((piece, index) => [
    ...(piece !== '' ? [{ text: piece, bold: false }] : []),
    ...(index < pieces.length - 1 ? [{ text: search, bold: true }] : []),
  ]);
}

type Props = {
  suggestions: PlacePrediction[];
  searchText: string;
  onChoose: (prediction: PlacePrediction) => void;
  /** Test id of the list; each row's is `rowTestIdPrefix`, the place id and `rowTestIdSuffix`. */
  testID?: string;
  rowTestIdPrefix?: string;
  rowTestIdSuffix?: string;
};

/**
 * Place suggestions from the maps service under an address field: the main line with the typed text
 * in bold (all of it bold where the text does not occur), then the rest of the address smaller; the
 * service's attribution under the rows. The company location, billing and sign-up address fields share it.
 */
export function PlaceSuggestionList({
  suggestions,
  searchText,
  onChoose,
  testID = 'general-information-location-search-results',
  rowTestIdPrefix = 'general-information-location-search-result-',
  rowTestIdSuffix = '-button',
}: Props) {
  return (
    <View testID={testID} style={styles.results}>
      {suggestions.map((prediction, index) => (
        <Pressable
          key={prediction.placeId}
          testID={`${rowTestIdPrefix}${prediction.placeId}${rowTestIdSuffix}`}
          accessibilityRole="button"
          accessibilityLabel={prediction.description}
          onPress={() => onChoose(prediction)}
          style={({ pressed }) => [styles.result, index < suggestions.length - 1 && styles.divider, pressed && styles.pressed]}
        >
          <Icon name="place" size={18} color={ColorRoles.textMuted} />
          <Text color={ColorRoles.text} style={styles.lines} numberOfLines={2}>
            {boldSegments(prediction.mainText, searchText).map((segment, i) => (
              <Text key={i} weight={segment.bold ? 'bold' : 'regular'} color={ColorRoles.text}>
                {segment.text}
              </Text>
            ))}
            {prediction.secondaryText ? (
              <Text size="small" color={ColorRoles.textMuted}>
                {` ${prediction.secondaryText}`}
              </Text>
            ) : null}
          </Text>
        </Pressable>
      ))}
      <View style={styles.attribution}>
        <Image source={ATTRIBUTION} style={styles.attributionImage} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Powered by Google" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  results: { borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8, backgroundColor: ColorRoles.surface },
  result: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  lines: { flex: 1 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorRoles.border },
  pressed: { opacity: 0.6 },
  attribution: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  attributionImage: { width: 104, height: 14 },
});
