/*
 * Lets a seller pick a date and either a whole day or a start and end time, then posts it as
 * blocked time in the seller's time zone. The time zone is loaded first, and its loading and error
 * states take over the screen. A successful post sets `saved`, and an effect then leaves the
 * screen; a failed one shows an error and allows another press. Leaving by any other way is
 * tracked as a cancel, which is why success passes through state instead of navigating directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Alert, ColorRoles, ScreenContainer, Switch, Text } from '@/design-system';
import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, defaultScreenErrorMessage } from '@/tovu-api';
import { isTimeIntervalCorrect } from '@/formatting/dateTime';

import { DateTimePickerButton } from '../../components/DateTimePickerButton';
import { EnquiriesHeaderSection } from '../../components/EnquiriesHeaderSection';
import { blockedTimeRequest } from '../../model/blockOutModel';
import { getTimeLabel } from '../../model/enquiriesTime';
import { useEnquiriesBlockedTimesPost } from '../../queries/scheduleQueries';
import { useSellerTimezoneQuery } from '../../queries/setupQueries';
import { trackEnquiries } from '../../model/enquiriesEvents';

export function EnquiriesBlockOutTimeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const timezone = useSellerTimezoneQuery();
  const post = useEnquiriesBlockedTimesPost();
  const [date, setDate] = useState(() => new Date());
  const [allDay, setAllDay] = useState(false);
  // Start and end share one fixed calendar day, so at first they differ only in the time, 09:00
  // against 17:00, and the form opens valid. The day to block is held separately in `date`.
  const [start, setStart] = useState(() => new Date(2024, 0, 1, 9, 0, 0, 0));
  const [end, setEnd] = useState(() => new Date(2024, 0, 1, 17, 0, 0, 0));
  const [saved, setSaved] = useState(false);
  // The mutation's own pending flag reaches the button a render late: a second press in between would post twice.
  const isPosting = useRef(false);
  // Worked out on each render from the two times; it drives the button, the red pickers and the
  // message together.
  const valid = isTimeIntervalCorrect(start, end);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders, so the view is
      // tracked once per focus and not after each change in the form.
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BLOCKED_OUT_TIME_VIEW);
    }, []),
  );

  // Leaving without a saved block-out is a cancel; the listener is renewed once the save went through.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // `beforeRemove` fires for the header button, a back gesture and a reset alike, so this
        // one place covers every way out. The handler sees the `saved` of the render that
        // registered it, hence the dependency on it.
        if (!saved) analyticsTrackEvent(AnalyticsGroup.ENQUIRIES_BLOCK_TIME, AnalyticsEvent.ENQUIRIES_BLOCK_TIME_BLOCK_CANCEL_SELECT);
      }),
    [navigation, saved],
  );
  useEffect(() => {
    // Runs after the render in which `saved` became true, when the listener that still saw false
    // is gone. Calling `goBack` straight from `onSuccess` would meet that old listener and count a
    // completed save as a cancel.
    if (saved) navigation.goBack();
  }, [saved, navigation]);

  const save = () => {
    // The ref stops a second press in the same moment, before any render; `saved` stops one
    // between the success and the screen closing.
    if (isPosting.current || saved) return;
    isPosting.current = true;
    post.mutate(blockedTimeRequest({ date, allDay, start, end, timezone: timezone.data?.timezone }), {
      // The ref is left set on success, so the form stays locked until it is removed. The mutation
      // hook's own `onSuccess`, which refreshes the schedule, comes before this callback.
      onSuccess: () => setSaved(true),
      onError: () => {
        // Without this the first failure would block every later press. The next attempt uses the
        // same write key, as the hook holds it for the life of the screen.
        isPosting.current = false;
        dispatch(showError(defaultErrorMessage));
      },
    });
    // Sent for each accepted press without waiting for the answer, so a failed save followed by a
    // second try is counted twice.
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BLOCKED_OUT_TIME_SAVE_TIME_PRESSED);
    analyticsTrackEvent(AnalyticsGroup.ENQUIRIES_BLOCK_TIME, AnalyticsEvent.ENQUIRIES_BLOCK_TIME_BLOCK_SAVE);
  };

  return (
    <ScreenContainer
      testID="enquiries-block-out-time-screen"
      wantsHeader
      headerTitle="Block out time"
      headerLeftOnPress={() => navigation.goBack()}
      edges={['top', 'bottom']}
      wantsScroll
      isLoading={timezone.isLoading}
      error={timezone.isError ? defaultScreenErrorMessage : null}
      onRetry={() => timezone.refetch()}
      wantsFooter
      footerButtonLabel="Save block out time"
      onFooterPress={save}
      footerDisabled={timezone.isError || !valid}
      footerLoading={post.isPending}
    >
      <EnquiriesHeaderSection
        title="Mark yourself as unavailable for scheduled enquiries"
        description="Block out time when you don't want to receive scheduled enquiries"
      />
      <View style={styles.body}>
        <Text size="small" weight="medium" color={ColorRoles.text}>
          Pick a date
        </Text>
        <View style={styles.row}>
          <DateTimePickerButton
            label={format(date, 'PPP')}
            mode="date"
            date={date}
            minimumDate={new Date()}
            testID="block-out-date-button"
            onConfirm={(chosen) => {
              // The event carries the full instant in UTC, while the button label shows the date
              // in the device's zone.
              setDate(chosen);
              trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BLOCKED_OUT_TIME_DATE_SELECTED, { selectedDate: chosen.toISOString() });
            }}
          />
        </View>
        <View style={styles.switchRow}>
          <Text size="small" weight="medium" color={ColorRoles.text}>
            All day
          </Text>
          <Switch
            value={allDay}
            label="All day"
            testID="all-day-switch"
            onValueChange={(value) => {
              // Only the switch changes: the start and end times keep their values while hidden
              // and come back when it is turned off.
              setAllDay(value);
              trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BLOCKED_OUT_TIME_ALL_DAY_SELECTED, { allDayChecked: value });
            }}
          />
        </View>
        {!allDay ? (
          <View style={styles.row}>
            <Text size="small" color={ColorRoles.textMuted}>
              From
            </Text>
            <DateTimePickerButton
              isHoursSelector
              style={styles.time}
              date={start}
              label={getTimeLabel(start)}
              isError={!valid}
              testID="block-out-start-button"
              onConfirm={(time) => {
                // The time is tracked in UTC, so 09:00 picked on a device two hours ahead is sent
                // as 07:00. `type` tells this event from that of the end picker, which shares its
                // name.
                setStart(time);
                trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BLOCKED_OUT_TIME_SELECTED, { time: time.toISOString(), type: 'start' });
              }}
            />
            <Text size="small" color={ColorRoles.textMuted}>
              to
            </Text>
            <DateTimePickerButton
              isHoursSelector
              style={styles.time}
              date={end}
              label={getTimeLabel(end)}
              isError={!valid}
              testID="block-out-end-button"
              onConfirm={(time) => {
                setEnd(time);
                trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BLOCKED_OUT_TIME_SELECTED, { time: time.toISOString(), type: 'end' });
              }}
            />
          </View>
        ) : null}
        {!valid ? (
          <Text size="xsmall" color={ColorRoles.danger} testID="block-out-time-error">
            Start time must be before end time.
          </Text>
        ) : null}
        <Alert tone="info" icon testID="block-out-info">
          <Text size="small" color={ColorRoles.text}>
            {'This will not effect you receiving '}
            <Text size="small" weight="medium" color={ColorRoles.text}>
              immediate enquiries.
            </Text>
          </Text>
        </Alert>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  // With large text the end time goes under the start rather than past the edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  time: { flexBasis: 'auto' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
