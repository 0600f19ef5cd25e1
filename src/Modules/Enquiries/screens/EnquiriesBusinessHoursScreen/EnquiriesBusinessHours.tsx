/*
 * Shows one row per day with a checkbox and two time pickers, and saves the edited week for both
 * the set-up flow and the settings. The starting hours are copied into local state, edits change
 * only that copy, and a press on the button sends it to the server with the time zone. `onSubmit`
 * is called after the save succeeds, so the caller decides where to go next; on failure the screen
 * stays with its edits and shows an error. Wording comes from the props first, then the feature
 * flags, then fixed defaults.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Checkbox, ColorRoles, Divider, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showError } from '@/feedback';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage } from '@/tovu-api';
import { isTimeIntervalCorrect } from '@/formatting/dateTime';

import { type ContactMethodSlug } from '../../model/contactMethods';
import { DateTimePickerButton } from '../../components/DateTimePickerButton';
import { EnquiriesHeaderSection } from '../../components/EnquiriesHeaderSection';
import { StepFrame } from '../../components/StepFrame';
import {
  type BusinessHoursConfig,
  DAY_KEYS,
  type DayKey,
  defaultBusinessHoursConfig,
  formatBusinessHoursConfigToRequest,
  getTimeLabel,
  isBusinessHoursConfigCorrect,
} from '../../model/enquiriesTime';
import { useEnquiriesBusinessHoursPut } from '../../queries/scheduleQueries';
import { trackEnquiries } from '../../model/enquiriesEvents';

/** The hours to start from, and what saving them leads to (the set-up's next step, or back). */
export type EnquiriesBusinessHoursProps = {
  defaultBusinessHours?: BusinessHoursConfig;
  /**
   * Needed for saving: it goes into the request, and the button stays disabled while it is
   * missing.
   */
  timezone?: string;
  /**
   * Used only in the tracked view event; it does not change the form.
   */
  contactMethod?: ContactMethodSlug;
  /**
   * Receives the config that was sent, and only after the server accepted it.
   */
  onSubmit?: (config: BusinessHoursConfig) => void;
  headerTitle?: string;
  buttonLabel?: string;
  progressValue?: number;
  isDataLoading?: boolean;
  error?: string;
  onRetry?: () => void;
};

/** Route params travel as JSON-like values: instants may arrive as texts. */
function revive(config: BusinessHoursConfig | undefined): BusinessHoursConfig | undefined {
  // Undefined, rather than an empty config, lets the caller's `??` fall back to the default week.
  // An empty object would pass as a value and leave the list without rows.
  if (!config) return undefined;
  const out: BusinessHoursConfig = {};
  for (const key of DAY_KEYS) {
    const day = config[key];
    // `new Date` accepts both a Date and a text, so "2024-01-01T09:00:00.000Z" and the matching
    // Date give the same instant. The day is copied too, so the caller's object is not shared.
    // Days without an entry stay absent and get no row.
    if (day) out[key] = { ...day, startAt: new Date(day.startAt), endAt: new Date(day.endAt) };
  }
  return out;
}

export function EnquiriesBusinessHours(props: EnquiriesBusinessHoursProps) {
  const { timezone, contactMethod, onSubmit, progressValue, isDataLoading, error, onRetry } = props;
  const texts = useFeatureFlags().enquiries_v2?.businessHoursScreen;
  const dispatch = useAppDispatch();
  // Taken once: later changes of the defaults do not reach an open screen.
  const [config, setConfig] = useState<BusinessHoursConfig>(() => revive(props.defaultBusinessHours) ?? defaultBusinessHoursConfig());
  const save = useEnquiriesBusinessHoursPut();

  useFocusEffect(
    useCallback(() => {
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BUSINESS_HOURS_VIEW);
      // The contact method is a dependency of this callback, so if it changes while the screen is
      // focused, both view events are sent again.
      analyticsTrackEvent(AnalyticsGroup.CALLBACKS_AVAILABILITY_SCREEN, AnalyticsEvent.CALLBACKS_AVAILABILITY_SCREEN_AVAILABILITY_VIEW, {
        Method_slug: contactMethod,
      });
    }, [contactMethod]),
  );

  // Merges into the latest state rather than the config of this render, so two changes made before
  // a render both survive. Passing `{ startAt }` keeps that day's `endAt` and `checked`. A day
  // without an entry returns the same object, which leaves the state unchanged.
  const changeDay = (key: DayKey, change: Partial<NonNullable<BusinessHoursConfig[DayKey]>>) =>
    setConfig((current) => (current[key] ? { ...current, [key]: { ...current[key], ...change } } : current));

  const toggle = (key: DayKey) => {
    const day = config[key];
    if (!day) return;
    changeDay(key, { checked: !day.checked });
    // `day` still holds the value from before the change, so it is negated here as well: ticking
    // an unticked day sends `enabled: true`.
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BUSINESS_HOURS_DAY_SELECTED, { dayName: day.label, enabled: !day.checked });
  };

  const pick = (key: DayKey, field: 'startAt' | 'endAt', time: Date) => {
    // The computed name lets one handler serve both pickers; the order of the two times is not
    // checked here but when the row is drawn.
    changeDay(key, { [field]: time });
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BUSINESS_HOURS_TIME_SELECTED, { field, time: time.toUTCString() });
  };

  // Gives the button the save, so it holds until the answer: a double tap saves once.
  const submit = () => {
    // Nothing is returned for an ignored press, so the button has no promise to wait for.
    if (save.isPending) return undefined;
    // Keeps the config that is being sent, so `onSubmit` gets exactly what was saved even if the
    // seller edits a day while the request is under way.
    const saved = config;
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_BUSINESS_HOURS_SUBMIT_PRESSED);
    // Both handlers go to one `then`, so the second sees only a failed save and not an exception
    // thrown by `onSubmit`. As it handles the failure, the returned promise still resolves and the
    // button is released for another try.
    return save.mutateAsync({ business_hours: formatBusinessHoursConfigToRequest(saved, timezone), timezone }).then(
      () => onSubmit?.(saved),
      () => dispatch(showError(defaultErrorMessage)),
    );
  };

  // Rows follow the order of `DAY_KEYS`, not the order of keys in the config. The filtered length
  // also tells which row is last and needs no divider.
  const keys = DAY_KEYS.filter((key) => config[key]);
  return (
    <StepFrame
      testID="enquiries-business-hours-screen"
      headerTitle={props.headerTitle ?? texts?.headerTitle ?? 'Enquiries'}
      progressValue={progressValue}
      isLoading={isDataLoading}
      error={error}
      onRetry={onRetry}
      buttonLabel={props.buttonLabel ?? texts?.buttonLabel ?? 'Next'}
      buttonDisabled={!isBusinessHoursConfigCorrect(config) || !timezone}
      buttonLoading={save.isPending}
      onButtonPress={submit}
    >
      <EnquiriesHeaderSection title={texts?.title ?? ''} description={texts?.description ?? ''} />
      <View style={styles.list}>
        {keys.map((key, index) => {
          // The assertion holds because `keys` contains only days that have an entry in this same
          // config.
          const day = config[key]!;
          // One result per row marks both of its pickers and shows the message below them, so the
          // seller sees which day is wrong.
          const isWrong = !isTimeIntervalCorrect(day.startAt, day.endAt);
          return (
            <View key={key} testID={`list-item-${key}`}>
              <View style={styles.row}>
                <Checkbox checked={day.checked} label={day.label} onPress={() => toggle(key)} testID={`checkbox-${key}`} style={styles.checkbox} />
                <View style={styles.times}>
                  <DateTimePickerButton
                    isHoursSelector
                    date={day.startAt}
                    label={getTimeLabel(day.startAt)}
                    disabled={!day.checked}
                    isError={isWrong}
                    onConfirm={(time) => pick(key, 'startAt', time)}
                    testID={`date-time-picker-button-${key}-start-at`}
                  />
                  <Text size="small" color={ColorRoles.textMuted} style={styles.to}>
                    to
                  </Text>
                  <DateTimePickerButton
                    isHoursSelector
                    date={day.endAt}
                    label={getTimeLabel(day.endAt)}
                    disabled={!day.checked}
                    isError={isWrong}
                    onConfirm={(time) => pick(key, 'endAt', time)}
                    testID={`date-time-picker-button-${key}-end-at`}
                  />
                </View>
              </View>
              {isWrong ? (
                <Text size="xsmall" color={ColorRoles.danger} style={styles.wrong} testID={`business-hours-error-${key}`}>
                  Start time must be before end time.
                </Text>
              ) : null}
              {index < keys.length - 1 ? <Divider /> : null}
            </View>
          );
        })}
      </View>
    </StepFrame>
  );
}

/**
 * The checkbox takes at least 120, the gap 8 and the times start from 200, so a row needs 328
 * inside its padding to stay on one line. With less room, or a wider label, the times wrap below
 * and grow to fill their own line.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: ColorRoles.surface, marginHorizontal: 16, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border, marginBottom: 24 },
  // With large text the times go under the day rather than past the edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  checkbox: { minWidth: 120 },
  times: { flexGrow: 1, flexBasis: 200, flexDirection: 'row', alignItems: 'center', gap: 6 },
  to: { marginHorizontal: 2 },
  wrong: { paddingHorizontal: 12, paddingBottom: 8 },
});
