/*
 * Lays out a title and a description in a row whose whole form depends on whether `onPress` was
 * given. With it, the row gets margins, rounded corners, a shadow and a button column; without it,
 * the benefit label sits beside the title instead. The press goes from the button to the caller,
 * and the row around it is not pressable.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors, radius, shadowStyle, space } from '@/design-system/theme';

import { OrvaneBenefitLabel } from './OrvaneBenefitLabel';
import { OrvaneButton } from './OrvaneButton';

export type OrvaneListItemProps = { title: string; description: string; onPress?: () => void; testID?: string };

/** The premium-tier promotional row: a card with "View leads" when it leads somewhere, else a plain row with the benefit label. */
export function OrvaneListItem({ title, description, onPress, testID = 'orvane_list_item' }: OrvaneListItemProps) {
  // The button's test ID grows out of the row's: the default gives `orvane_list_item.view_leads`.
  return (
    <View style={[styles.row, onPress && styles.card]} testID={testID}>
      <View style={onPress ? styles.leftWithButton : styles.grow}>
        <View style={styles.titleLine}>
          <Text size="small" weight="medium" color={Colors.yellow600} style={styles.grow}>
            {title}
          </Text>
          {onPress ? null : <OrvaneBenefitLabel />}
        </View>
        <Text size="tiny" color={Colors.darkBlue500}>
          {description}
        </Text>
      </View>
      {onPress ? (
        <View style={styles.rightColumn}>
          <OrvaneButton label="View leads" onPress={onPress} testID={`${testID}.view_leads`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Flex 2 beside flex 1 gives the text two thirds of the width left after padding and the column's
 * margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: space.lg, backgroundColor: Colors.yellow50 },
  card: { marginHorizontal: space.lg, marginBottom: space.sm, borderRadius: radius.lg, ...shadowStyle.small },
  grow: { flex: 1 },
  leftWithButton: { flex: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  rightColumn: { flex: 1, marginLeft: space.lg, justifyContent: 'center' },
});
