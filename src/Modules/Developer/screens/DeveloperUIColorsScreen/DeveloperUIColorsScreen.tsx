/*
 * Lists the design system's colour tokens with a swatch beside each name. The grouping and sorting
 * happen in colourGroups; this component only turns each group into a heading and a list section,
 * and each row into an item whose swatch is painted with the token's value.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, ListItem, ListSection, shadowStyle, Text } from '@/design-system';

import { DeveloperFrame, DeveloperHeading } from '../../components/DeveloperFrame';
import { colourGroups } from './colourGroups';

/** Every kit colour token as a named swatch, grouped by family. */
export default function DeveloperUIColorsScreen() {
  // A token's group is its name without digits, so darkBlue500 lands under the heading darkBlue,
  // in the container with testID colour-group-darkBlue.
  const groups = colourGroups(Colors);
  return (
    <DeveloperFrame testID="developer-ui-colors">
      {groups.map(({ group, rows }) => (
        <View key={group} testID={`colour-group-${group}`}>
          <DeveloperHeading>{group}</DeveloperHeading>
          <ListSection>
            {rows.map((row, index) => (
              <ListItem
                key={row.name}
                divider={index < rows.length - 1}
                testID={`colour-${row.name}`}
                rightItem={<View style={[styles.swatch, { backgroundColor: row.value }]} />}
              >
                <Text>{row.name}</Text>
              </ListItem>
            ))}
          </ListSection>
        </View>
      ))}
    </DeveloperFrame>
  );
}

export { DeveloperUIColorsScreen };

const styles = StyleSheet.create({
  swatch: { width: 60, height: 60, borderRadius: 8, ...shadowStyle.medium },
});
