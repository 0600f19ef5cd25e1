/*
 * Draws a medium-weight label in a row and, when given a handler, a pressable info icon after it;
 * the label text itself takes no presses.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/**
 * `onInfoPress` alone decides whether the icon exists. The icon's test ID extends the row's, so
 * the default gives `details_label.info`.
 */
export type DetailsLabelProps = { children: ReactNode; onInfoPress?: () => void; testID?: string };

/** A section label, with an info button when there is something to explain. */
export function DetailsLabel({ children, onInfoPress, testID = 'details_label' }: DetailsLabelProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text size="base" weight="medium" color={Colors.darkBlue500}>
        {children}
      </Text>
      {onInfoPress ? <Icon name="info" size={22} color={Colors.grey400} onPress={onInfoPress} label="More information" testID={`${testID}.info`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
