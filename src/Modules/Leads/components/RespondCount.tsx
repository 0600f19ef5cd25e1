/*
 * Draws a response count twice in one row, as bars and as a label. The same `count` feeds both,
 * and the label is bold while there are no responses.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

import { respondCountLabel } from '../model/leadCardRules';

import { Bars } from './Bars';

/** The response bars and "1st to respond" or "n/5". */
export function RespondCount({ count, testID = 'respond_count' }: { count: number | undefined; testID?: string }) {
  // An undefined count is treated as 0, so its label is bold too.
  const isFirst = (count ?? 0) === 0;
  return (
    <View style={styles.row} testID={testID}>
      <Bars count={count} testID={`${testID}.bars`} />
      <Text size="xsmall" weight={isFirst ? 'bold' : 'regular'} color={Colors.darkBlue500} style={styles.label} testID={`${testID}.label`}>
        {respondCountLabel(count)}
      </Text>
    </View>
  );
}

/**
 * Both may shrink, so a long label gives way in a narrow parent.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 }, label: { flexShrink: 1 } });
