import { StyleSheet } from 'react-native';

import { Text } from '@/design-system';
import { Row } from '@/design-system/legacy';
import { type SignupLocationRecord } from '@/tovu-api';

type LocationResultsProps = {
  term: string;
  results: SignupLocationRecord[];
  isSearching: boolean;
  onPick: (picked: SignupLocationRecord) => void;
};

/** The places found for the typed term, or the word that none were; while a search runs the last results stay. */
export function LocationResults({ term, results, isSearching, onPick }: LocationResultsProps) {
  if (isSearching || results.length > 0) {
    return results.map((result) => (
      <Row
        key={String(result.id)}
        label={String(result.name ?? '')}
        testID={`signup.location.result.${String(result.id)}`}
        onPress={() => onPick(result)}
        withPadding
      >
        {String(result.name ?? '')}
      </Row>
    ));
  }
  return <Text style={styles.empty}>{`No results for '${term}'`}</Text>;
}

const styles = StyleSheet.create({
  empty: { padding: 12 },
});
