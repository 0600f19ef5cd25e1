/*
 * Lists the profile sections as rows under the completion block and opens a section's route when
 * its row is pressed. On mount it reloads the seller's own record, while the percentages for the
 * rings are read from the profileProgress store. The scroll view reports its content height, which
 * is kept in state and handed down through HubContentHeight to the block at the top.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { analyticsTrackEvent, AnalyticsGroup } from '@/analytics';
import { ColorRoles, Icon, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { layout } from '@/navigation/layout';
import { isiOS } from '@/platform/platformFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';

import { HubContentHeight } from '../../components/hubContentHeight';
import { ProfileProgress } from '../../components/ProfileProgress';
import { SectionProgress } from '../../components/SectionProgress';
import { PROFILE_EVENTS } from '../../model/profileEvents';
import { PROFILE_SECTIONS, type ProfileSection } from '../../model/profileSections';
import { sectionPercent } from '../../model/progressModel';

export const navigationOptions = { title: 'Your profile' };

/** "Your profile": the completion block and the seven sections, each with its ring. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Undefined until the progress data is there; sectionPercent is given it as it is, so the rows
  // are drawn without waiting.
  const breakdown = useAppSelector((state) => state.profileProgress.data?.breakdown_percentages);
  // Stays 0 until the first layout reports a height. React skips the update when the same height
  // is reported again, so measuring doesn't go round in a loop.
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // The result is dropped, so a failed load shows no message from here and the rows still work.
    void dispatch(selfLoad());
  }, [dispatch]);

  const open = (section: ProfileSection) => {
    // Route, event name and ring all come from the same section entry: route is navigated to,
    // sectionName is tracked and key picks the percentage.
    navigation.navigate(section.route);
    analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, PROFILE_EVENTS.sectionSelect, { sectionName: section.sectionName });
  };

  return (
    <ScrollView
      testID="profile-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
    >
      <View style={styles.column}>
        <HubContentHeight value={contentHeight}>
          <ProfileProgress />
        </HubContentHeight>
        <View style={styles.rows}>
          {PROFILE_SECTIONS.map((section) => (
            <Pressable
              key={section.key}
              testID={`profile.section.${section.key}.row`}
              accessibilityRole="button"
              accessibilityLabel={section.title}
              onPress={() => open(section)}
              style={({ pressed }) => [styles.row, pressed && isiOS ? styles.pressed : undefined]}
            >
              <SectionProgress percent={sectionPercent(breakdown, section.key)} />
              <Text weight="medium" color={ColorRoles.text} style={styles.flex}>
                {section.title}
              </Text>
              <Icon name="chevron-right" color={ColorRoles.textSubtle} />
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The list draws the top line and each row its own bottom line, so neighbours share one: three
 * rows give four lines, not six. The pressed style is applied on iOS only.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ColorRoles.surface },
  content: { paddingBottom: 40, alignItems: 'center' },
  column: { width: layout.contentWidth },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorRoles.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorRoles.border,
  },
  pressed: { opacity: 0.2 },
  flex: { flex: 1 },
});
