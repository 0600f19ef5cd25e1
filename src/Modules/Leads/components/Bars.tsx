import { StyleSheet, View } from 'react-native';

import { Colors } from '@/design-system/theme';

import { filledBars, RESPONSE_BARS } from '../model/leadCardRules';

const BAR_NUMBERS = Array.from({ length: RESPONSE_BARS }, (_, i) => i + 1);

/** Five bars, green up to the number of responses. */
export function Bars({ count, testID = 'bars' }: { count: number | undefined; testID?: string }) {
  const filled = filledBars(count);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${filled} of ${RESPONSE_BARS} responses`}>
      {BAR_NUMBERS.map((n) => (
        <View key={n} style={n <= filled ? FILLED : EMPTY} testID={n <= filled ? `${testID}.filled` : `${testID}.empty`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  bar: { width: 3, height: 16, borderRadius: 1, marginHorizontal: 1 },
  filled: { backgroundColor: Colors.green500 },
  empty: { backgroundColor: Colors.grey400 },
});

// Built once, so no bar gets a new style list on each draw.
const FILLED = [styles.bar, styles.filled];
const EMPTY = [styles.bar, styles.empty];
