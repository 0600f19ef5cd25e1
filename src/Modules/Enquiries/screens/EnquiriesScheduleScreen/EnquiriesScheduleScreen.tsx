import { useIsFocused } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Icon, pressArea, ScreenContainer, Text } from '@/design-system';
import { showError } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { isRedesignOn } from '@/navigation/tabs/tabSet';
import { useShellFlags } from '@/navigation/useShellFlags';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, defaultScreenErrorMessage } from '@/tovu-api';

import { BlockedTimeItem, BookingItem, EnquiriesScheduleHeader, ListRow } from '../../components/ScheduleRows';
import { getTimeIntervalLabel } from '../../model/enquiriesTime';
import { type ScheduleDay } from '../../model/scheduleModel';
import { useEnquiriesBlockedTimesDelete } from '../../queries/scheduleQueries';
import { useEnquiriesScheduleHook } from '../../queries/useEnquiriesScheduleHook';
import { useRemoveOnce } from '../../queries/useRemoveOnce';

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, event, properties);

function BlockOutIcon() {
  return <Icon name="block" size={18} color={ColorRoles.textOnFill} />;
}

export function EnquiriesScheduleScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const hideBackButton = useAppRoute<'EnquiriesSchedule'>().params?.hideBackButton === true;
  const redesign = isRedesignOn(useShellFlags().bottomNavigationRedesign);
  const week = useEnquiriesScheduleHook();
  const remove = useEnquiriesBlockedTimesDelete();
  const [showHours, setShowHours] = useState(true);
  const [hiddenOnce, setHiddenOnce] = useState(false);
  const isFocused = useIsFocused();
  const { enquiriesCount, blockedOutTimeCount } = week;

  useEffect(() => {
    if (isFocused) track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_VIEW, { enquiriesCount, blockedOutTimeCount });
  }, [isFocused, enquiriesCount, blockedOutTimeCount]);

  // Once there is something to show, the empty days step aside; only the first time, so the seller's choice stands.
  if (!hiddenOnce && showHours && (enquiriesCount > 0 || blockedOutTimeCount > 0)) {
    setHiddenOnce(true);
    setShowHours(false);
  }

  const toggleHours = () => {
    setShowHours(!showHours);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_SHOW_AVAILABLE_HOURS_PRESSED, { show: !showHours });
  };
  const openSettings = () => {
    navigation.navigate(AppRoutes.EnquiriesSettings);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_SETTINGS_PRESSED);
  };
  const editHours = () => {
    navigation.navigate(AppRoutes.EnquiriesBusinessHours, {
      headerTitle: 'Enquiries Available Hours',
      buttonLabel: 'Save',
      timezone: week.timezone,
      contactMethod: week.contactMethod,
      defaultBusinessHours: week.businessHoursConfig,
      onSubmit: () => navigation.goBack(),
    });
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_EDIT_AVAILABLE_HOURS_PRESSED);
  };
  const blockOut = () => {
    navigation.navigate(AppRoutes.EnquiriesBlockOutTime);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_BLOCKED_OUT_TIME_PRESSED);
    analyticsTrackEvent(AnalyticsGroup.ENQUIRIES_BLOCK_TIME, AnalyticsEvent.ENQUIRIES_BLOCK_TIME_BLOCK_OUT_TIME_SELECT);
  };
  const openBooking = (projectId: unknown) => {
    navigation.navigate(AppRoutes.ResponseDetails, { tovuId: Number(projectId) });
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_ENQUIRY_SELECTED);
  };
  const removeOnce = useRemoveOnce(remove.mutate, () => dispatch(showError(defaultErrorMessage)));
  const deleteBlocked = (id: unknown) => {
    if (!removeOnce(Number(id))) return;
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_BLOCKED_OUT_TIME_DELETED);
  };

  const onTab = hideBackButton;
  const ownHeader = !(redesign && onTab);
  const Header = ownHeader
    ? function ScheduleHeader() {
        return (
          <EnquiriesScheduleHeader
            title="Enquiries Schedule"
            enquiriesCount={enquiriesCount}
            onBack={() => navigation.goBack()}
            onSettingsPress={openSettings}
            wantsBackButton={!hideBackButton}
            wantsEnquiriesCount={!redesign}
            wantsSettingsButton={!redesign}
          />
        );
      }
    : undefined;

  const days = showHours ? week.scheduledWeek : week.scheduledWeek.filter((day) => day.schedule.length > 0);
  const busy = week.isLoading || week.isError;

  const renderDay = (day: ScheduleDay) => (
    <View key={day.date.toISOString()} style={styles.day} testID={`schedule-day-${format(day.date, 'yyyy-MM-dd')}`}>
      {day.label ? (
        <Text size="small" weight="medium" color={ColorRoles.text}>
          {day.label}
        </Text>
      ) : null}
      <View style={styles.dateLine}>
        <Text size="xsmall" color={ColorRoles.textMuted}>
          {format(day.date, 'PPP')}
        </Text>
        {day.availableHours ? (
          <Text size="xsmall" color={ColorRoles.textMuted}>
            {getTimeIntervalLabel(day.availableHours.startAt, day.availableHours.endAt)}
          </Text>
        ) : null}
      </View>
      {day.schedule.length > 0 ? (
        day.schedule.map((item, index) => {
          const placement = { isFirst: index === 0, isLast: index === day.schedule.length - 1, divider: index < day.schedule.length - 1 };
          return item.type === 'blocked_time' ? (
            <BlockedTimeItem
              key={String(item.id)}
              {...placement}
              testID={`blocked-${item.id}`}
              allDayBlocked={item.allDayBlocked}
              startAt={item.start_at}
              endAt={item.end_at}
              onPress={() => deleteBlocked(item.id)}
            />
          ) : (
            <BookingItem
              key={String(item.id)}
              {...placement}
              testID={`booked-${item.id}`}
              name={item.name}
              categoryName={item.category}
              startAt={item.start_at}
              endAt={item.end_at}
              isDeleted={!!item.deleted_at}
              onPress={() => openBooking(item.project_id)}
            />
          );
        })
      ) : (
        <ListRow
          withBorder={false}
          style={styles.free}
          testID={`schedule-free-${day.label ?? format(day.date, 'yyyy-MM-dd')}`}
          rightItem={
            <Pressable
              onPress={editHours}
              hitSlop={16}
              style={pressArea(20)}
              testID={`edit-available-hours-${day.label}`}
              accessibilityRole="button"
              accessibilityLabel="Edit available hours"
            >
              <Text size="small" weight="medium" color={ColorRoles.primary}>
                Edit
              </Text>
            </Pressable>
          }
        >
          <Text size="small" color={ColorRoles.textSubtle}>
            {day.availableHours ? 'Available to take enquiries' : 'Set as unavailable'}
          </Text>
        </ListRow>
      )}
    </View>
  );

  return (
    <ScreenContainer
      testID="enquiries-schedule-screen"
      needsSafeArea={!redesign || !hideBackButton}
      CustomHeader={Header}
      wantsScroll
      isLoading={week.isLoading}
      error={week.isError ? defaultScreenErrorMessage : null}
      onRetry={week.refetch}
      wantsFooter
      footerButtonLabel="Block out time"
      FooterButtonLeftComponent={BlockOutIcon}
      onFooterPress={blockOut}
      footerDisabled={busy}
    >
      <View style={styles.content}>
        {redesign ? (
          <Pressable onPress={openSettings} style={styles.editSettings} testID="enquiries-schedule-edit-settings-button" accessibilityRole="button">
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
        {days.map(renderDay)}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, backgroundColor: ColorRoles.surface },
  editSettings: { alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: ColorRoles.surfacePressed },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { gap: 6 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between' },
  free: { backgroundColor: ColorRoles.surfacePressed },
});
