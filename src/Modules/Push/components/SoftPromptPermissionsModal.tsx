/*
 * Decides in one effect whether to show a card that leads to the app's settings, then draws it
 * over the screen. The effect waits for a country and for a system prompt under way, reads the
 * permission with the stored count and time, and lets the schedule answer with a new count or
 * null. A new count is tracked and stored before the timer makes the card visible. Both buttons
 * track the press and hide the card.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Button, Colors, radius, Text, toOpacityColor } from '@/design-system';
import { tutorialMediaUrl } from '@/featureFlags';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { pushNotifications } from '@/platform/pushNotifications';
import { openAppSettings } from '@/platform/systemSettings';
import { Storage, StorageKeys } from '@/storage';
import { useAppSelector } from '@/store/hooks';

import { analyticsTrackNotification, hasCountry, whenSystemPromptSettled } from '../model/notificationPrompt';
import { nextSoftPromptCount } from '../model/softPromptSchedule';

const SHOW_DELAY_MS = 1000;
const BELL_ANIMATION = tutorialMediaUrl('/lottie/wired-flat-971-alarms-notification.json');

/**
 * The in-app nudge towards the notification settings, now and then on a lead. Its count and time are
 * stored before the delay, so a second check on the same screen finds it already seen.
 */
export function SoftPromptPermissionsModal() {
  const countryId = useAppSelector((state) => state.self.seller?.country_id);
  const config = useFeatureFlags().soft_prompt_test_2_config;
  // The two limits are taken out as plain values so that the effect depends on them and not on the
  // identity of the config object.
  const totalSeen = config?.TOTAL_SEEN_COUNT;
  const days = config?.DAYS_COUNT;
  const [isVisible, setIsVisible] = useState(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Each run of the effect has its own flag and timer, so a run that was cleaned up can't show
    // the card after its awaits.
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      // The seller record first: the same change starts the system prompt, which goes first.
      if (!hasCountry(countryId)) return;
      // This yields once before reading the shared promise, so a system prompt started by another
      // effect in the same turn is waited for too. The device state is read afterwards and not
      // before, because the answer may have changed the permission.
      await whenSystemPromptSettled();
      const [state, stored] = await Promise.all([
        pushNotifications.getDeviceState(),
        Storage.getMultiAsync([StorageKeys.SOFT_PROMPT_TEST_2_COUNT, StorageKeys.SOFT_PROMPT_TEST_2_LAST_SEEN]),
      ]);
      // A missing device state counts as no permission, and missing stored values go in as null.
      const count = nextSoftPromptCount({
        hasPermission: state?.hasNotificationPermission === true,
        storedCount: stored?.SOFT_PROMPT_TEST_2_COUNT ?? null,
        lastSeen: stored?.SOFT_PROMPT_TEST_2_LAST_SEEN ?? null,
        now: Date.now(),
        config: { TOTAL_SEEN_COUNT: totalSeen, DAYS_COUNT: days },
      });
      // Null means no card this time, and nothing is tracked or stored for it.
      if (!isCurrent || count === null) return;
      analyticsTrackNotification({ countryId, event: AnalyticsEvent.SOFT_PROMPT_VIEW, timesSeen: count });
      await Storage.setAsync(StorageKeys.SOFT_PROMPT_TEST_2_COUNT, String(count));
      await Storage.setAsync(StorageKeys.SOFT_PROMPT_TEST_2_LAST_SEEN, new Date().toISOString());
      // Checked again because cleanup may have run during the two writes, when there was no timer
      // yet to clear; a timer set now would outlive it.
      if (!isCurrent) return;
      timer = setTimeout(() => setIsVisible(true), SHOW_DELAY_MS);
    })();
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [countryId, totalSeen, days]);

  if (!isVisible) return null;
  // The card takes 85% of the width up to 360 and at most 75% of the height up to 420: a 390 by
  // 844 window gives 331.5 wide and a 420 limit.
  const card = { width: Math.min(width * 0.85, 360), maxHeight: Math.min(height * 0.75, 420) };

  // The empty onRequestClose keeps the card open on Android's back button, so an answer comes from
  // one of the two buttons.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, card]} testID="soft_prompt">
          <AnimationPlayer source={BELL_ANIMATION} autoPlay width={100} height={100} testID="soft_prompt.animation" placeholderColor={Colors.blue700} />
          <Text size="xlarge" weight="medium" color={Colors.white} style={styles.centred}>
            Turn on notifications?
          </Text>
          <Text size="small" color={Colors.white} style={styles.centred}>
            Stay ahead by being the first to receive notifications about new leads, messages, and discounts.
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="soft_prompt.allow"
              onPress={() => {
                // The event records the press, not a granted permission, which is left to the
                // settings screen.
                analyticsTrackNotification({ countryId, event: AnalyticsEvent.SOFT_PROMPT_ALLOW });
                setIsVisible(false);
                openAppSettings();
              }}
            >
              Allow notifications
            </Button>
            <Button
              testID="soft_prompt.not_now"
              type="outlined"
              overrideColor={Colors.darkBlue500}
              label="Not now"
              style={styles.notNow}
              onPress={() => {
                analyticsTrackNotification({ countryId, event: AnalyticsEvent.SOFT_PROMPT_NOT_NOW });
                setIsVisible(false);
              }}
            >
              <Text size="small" weight="medium" color={Colors.blue100}>
                Not now
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: toOpacityColor(Colors.grey800, 60) },
  card: { backgroundColor: Colors.darkBlue500, borderRadius: radius.xl, padding: 24, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12 },
  notNow: { borderWidth: 1, borderColor: Colors.blue100 },
});
