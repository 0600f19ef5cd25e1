/*
 * Turns one progress number into a bar with two views of it. The text and its colour come from
 * pageHeaderLook, while SectionProgress gets the raw number and rounds it through its own
 * wholePercent call, so the ring can count and burst without this component holding state.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

import { pageHeaderLook } from '../model/progressModel';
import { SectionProgress } from './SectionProgress';

/** The bar at the top of a profile section: how far along the section is. */
export function PageHeader({ progress }: { progress: number }) {
  const look = pageHeaderLook(progress);
  return (
    <View testID="profile-page-header" style={styles.bar}>
      <Text weight="medium" color={look.isComplete ? ColorRoles.success : ColorRoles.textMuted}>
        {look.text}
      </Text>
      <SectionProgress percent={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorRoles.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorRoles.border,
  },
});
