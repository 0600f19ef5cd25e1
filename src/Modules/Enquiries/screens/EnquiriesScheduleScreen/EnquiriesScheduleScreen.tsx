/*
 * Lays out the seller's schedule: a header, a line with the hours toggle, the days and a footer
 * button for blocking out time. The hook supplies the week, the days left after its filter and the
 * actions, so this component holds no state and only decides what the redesign changes. Two flags
 * drive that choice: the redesign itself, and whether the route hid the back button, which is
 * taken to mean that the schedule is shown as a tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, pressArea, ScreenContainer, Text } from '@/design-system';
import { defaultScreenErrorMessage } from '@/tovu-api';

import { BlockOutIcon } from '../../components/BlockOutIcon';
import { EnquiriesScheduleHeader } from '../../components/EnquiriesScheduleHeader';

import { ScheduleDayView } from './ScheduleDayView';
import { useEnquiriesScheduleScreen } from './useEnquiriesScheduleScreen';

export function EnquiriesScheduleScreen() {
  const { hideBackButton, redesign, week, showHours, toggleHours, days, actions } = useEnquiriesScheduleScreen();
  const { enquiriesCount } = week;

  const onTab = hideBackButton;
  // False in one case of four: redesign on and back button hidden. The safe area below follows the
  // same condition, so the two have to change together.
  const ownHeader = !(redesign && onTab);
  // Takes no props and reads the count and actions from this render. Under the redesign it drops
  // the count and the settings button, which move into the content as the title line and the edit
  // button.
  const Header = ownHeader
    ? function ScheduleHeader() {
        return (
          <EnquiriesScheduleHeader
            title="Enquiries Schedule"
            enquiriesCount={enquiriesCount}
            onBack={actions.goBack}
            onSettingsPress={actions.openSettings}
            wantsBackButton={!hideBackButton}
            wantsEnquiriesCount={!redesign}
            wantsSettingsButton={!redesign}
          />
        );
      }
    : undefined;

  // Blocking out time is disabled while the week loads or has failed, and a retry asks for the
  // week again. The days are keyed by their date, so two entries with the same instant would
  // clash.
  return (
    <ScreenContainer
      testID="enquiries-schedule-screen"
      needsSafeArea={!redesign || !hideBackButton}
      CustomHeader={Header}
      wantsScroll
      contentContainerStyle={styles.area}
      isLoading={week.isLoading}
      error={week.isError ? defaultScreenErrorMessage : null}
      onRetry={week.refetch}
      wantsFooter
      footerButtonLabel="Block out time"
      FooterButtonLeftComponent={BlockOutIcon}
      onFooterPress={actions.blockOut}
      footerDisabled={week.isLoading || week.isError}
    >
      <View style={styles.content}>
        {redesign ? (
          <Pressable onPress={actions.openSettings} style={styles.editSettings} testID="enquiries-schedule-edit-settings-button" accessibilityRole="button">
            <Text size="small" weight="medium" color={ColorRoles.primary}>
              Edit enquiries settings
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.titleLine}>
          <Text size="base" weight="medium" color={ColorRoles.text}>
            {redesign ? `${enquiriesCount} enquiries` : 'Schedule'}
          </Text>
          <Pressable onPress={toggleHours} style={pressArea(20)} testID="schedule-show-hours-button" accessibilityRole="button">
            <Text size="small" weight="medium" color={ColorRoles.primary}>
              {showHours ? 'Hide available hours' : 'Show available hours'}
            </Text>
          </Pressable>
        </View>
        {days.map((day) => (
          <ScheduleDayView
            key={day.date.toISOString()}
            day={day}
            onEditHours={actions.editHours}
            onOpenBooking={actions.openBooking}
            onDeleteBlocked={actions.deleteBlocked}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * The surface colour is set on both the scroll area and the content, since the content alone is as
 * tall as its days.
 */
const styles = StyleSheet.create({
  // White to the footer: a short week left the frame's grey under the days.
  area: { backgroundColor: ColorRoles.surface },
  content: { padding: 16, gap: 16, backgroundColor: ColorRoles.surface },
  editSettings: { alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: ColorRoles.surfacePressed },
  // With large text the hours button goes under the title rather than past the edge.
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
