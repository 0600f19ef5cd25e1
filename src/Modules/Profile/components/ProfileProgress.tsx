/*
 * Draws the completion block from the profileProgress slice of the store and runs a confetti
 * animation over the hub. Each focus dispatches a new read, and its reply comes back through the
 * selectors as a new percent. An effect folds that percent into a celebration state held in a ref,
 * but plays nothing itself. Confetti starts only from the focus callback, when the model says so,
 * or from a press on the trophy, and both go through the same guarded function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { use, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { analyticsTrackEvent, AnalyticsGroup } from '@/analytics';
import { Button, ColorRoles, Icon, Spinner, Text } from '@/design-system';
import { openURL } from '@/navigation/links/openURL';
import { layout } from '@/navigation/layout';
import { isTabletLayout } from '@/design-system/screen/ContentColumn';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { isiOS } from '@/platform/platformFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfProfileProgress } from '@/store/thunks/self';

import { PROFILE_EVENTS } from '../model/profileEvents';
import { type CelebrationState, celebrationOnFocus, celebrationOnPercent, celebrationStart, progressBlock, wholePercent } from '../model/progressModel';
import { ColoredProgressBar } from './ColoredProgressBar';
import { HubContentHeight } from './hubContentHeight';

const CONFETTI_ANIMATION = 'profile/confetti.json';
/** How far above the bottom of the hub's content the confetti ends (below it on an iPad). */
const CONFETTI_BOTTOM_GAP = isiOS ? (isTabletLayout ? -390 : 10) : 120;
const PROGRESS_FAILED = 'There was an issue loading your profile progress, please try again';
const HINT = 'Make the best first impression with a great profile - this is what customers will look at first when choosing which professional to hire.';

/** The hub's completion block: percent, bar, advice, the public profile link and the celebration at 100. */
export function ProfileProgress() {
  const dispatch = useAppDispatch();
  const percent = wholePercent(useAppSelector((state) => state.profileProgress.data?.percent));
  const message = useAppSelector((state) => state.profileProgress.data?.message);
  // This flag picks between the spinner or error and the real figures. The error shows only while
  // it is false, so a later failed refresh leaves the last figures on screen.
  const progressRead = useAppSelector((state) => state.profileProgress.requested);
  const progressFailed = useAppSelector((state) => state.profileProgress.status === 'error');
  const profileUrl = useAppSelector((state) => state.self.seller?.profile_url);
  // The block opens the hub's content, so the content's bottom is its height below the block's top.
  const confettiTop = use(HubContentHeight) - CONFETTI_BOTTOM_GAP - layout.usableScreenHeight;

  // A ref, because the focus callback must read the newest state without being rebuilt when it
  // changes. The argument is computed on each render, but React keeps only the first result.
  const celebration = useRef<CelebrationState>(celebrationStart(percent));
  useEffect(() => {
    celebration.current = celebrationOnPercent(celebration.current, percent);
  }, [percent]);

  const [opacity] = useState(() => new Animated.Value(0));
  // Drives zIndex: 2 puts the confetti over the content during a run, -1 puts it behind
  // afterwards.
  const [isRunning, setIsRunning] = useState(false);
  // Counts runs and serves as the player's key, so going from 1 to 2 mounts a new player that
  // starts from the beginning. At 0 no player is mounted.
  const [plays, setPlays] = useState(0);
  // Mirrors isRunning as a ref, because celebrate is memoised and would otherwise see a stale
  // state value. It also changes at once, so a second call before the next render is stopped.
  const running = useRef(false);

  const celebrate = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    setPlays((n) => n + 1);
    // The previous run faded the layer to 0, so it has to be made visible again before the new
    // fade is set up.
    opacity.setValue(1);
    // The layer stays fully visible for 2800 ms and fades over 200 ms, so a run blocks another for
    // about 3000 ms. Clearing the ref in the callback is what allows the next run.
    Animated.timing(opacity, { toValue: 0, delay: 2800, duration: 200, useNativeDriver: false }).start(() => {
      running.current = false;
      setIsRunning(false);
    });
  }, [opacity]);

  // Runs on each focus only (its inputs are refs), never when the pending mark changes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useFocusEffect(
    useCallback(() => {
      void dispatch(selfProfileProgress());
      // Decides from the state as it stands at this focus. The read dispatched above can only
      // affect a later decision, since its percent reaches the ref through a render and an effect.
      // The returned state must be stored back, or the next focus would decide from the old one.
      const { state, celebrate: shouldCelebrate } = celebrationOnFocus(celebration.current);
      celebration.current = state;
      if (shouldCelebrate) timer.current = setTimeout(celebrate, 300);
      return undefined;
    }, [dispatch, celebrate]),
  );
  // Cancels a celebration still waiting out its 300 ms when the component unmounts, so it cannot
  // start on a removed view.
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  const block = progressBlock(percent, message);
  const bandColor = block.band === 'low' ? ColorRoles.warning : ColorRoles.success;
  // A missing or empty address hides the link, so openURL is only reached with a non-empty string.
  const hasUrl = typeof profileUrl === 'string' && profileUrl !== '';

  return (
    <View testID="profile-progress" style={styles.block}>
      <Animated.View pointerEvents="none" style={[styles.confetti, { top: confettiTop, opacity, zIndex: isRunning ? 2 : -1 }]}>
        {plays > 0 ? (
          <AnimationPlayer
            key={plays}
            source={CONFETTI_ANIMATION}
            autoPlay
            loop={false}
            width={1500}
            height={layout.usableScreenHeight}
            testID="profile-confetti"
          />
        ) : null}
      </Animated.View>
      {!progressRead ? (
        progressFailed ? (
          <View style={styles.unread} testID="profile-progress-error">
            <Text color={ColorRoles.text}>{PROGRESS_FAILED}</Text>
            <Button type="secondary" stretch={false} onPress={() => dispatch(selfProfileProgress())} testID="profile-progress-retry">
              Try again
            </Button>
          </View>
        ) : (
          <Spinner testID="profile-progress-loading" />
        )
      ) : block.isComplete ? (
        <View style={styles.topScore}>
          <View style={styles.flex}>
            <Text size="large" weight="bold" color={ColorRoles.success} accessibilityRole="header">
              Top score!
            </Text>
            <Text>Your company profile is 100% complete</Text>
          </View>
          <Icon
            name="emoji-events"
            size={40}
            color={ColorRoles.premium}
            testID="profile-progress-trophy"
            label="Celebrate"
            onPress={() => {
              if (!running.current) celebrate();
            }}
          />
        </View>
      ) : (
        <Text size="large" accessibilityRole="header" testID="profile-progress-heading">
          Your profile is
          <Text size="large" weight="bold" color={bandColor}>{` ${percent}% complete`}</Text>
        </Text>
      )}
      {progressRead ? <ColoredProgressBar progress={percent} containerPadding={2} showCheck rounded /> : null}
      {progressRead && block.message !== null ? (
        <Text weight="medium" color={bandColor} testID="profile-progress-message">
          {block.message}
        </Text>
      ) : null}
      {block.showHint ? <Text color={ColorRoles.textMuted}>{HINT}</Text> : null}
      {hasUrl ? (
        <Text
          weight="medium"
          color={ColorRoles.primary}
          accessibilityRole="link"
          testID="profile-view-public-profile"
          onPress={() => {
            analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, PROFILE_EVENTS.viewPublicProfile);
            openURL(profileUrl, 'profile - view public profile');
          }}
        >
          View public profile
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The confetti layer is centred by left 50% with a margin of minus half its 1500 width, so those
 * two numbers must change together. Its height is the same usable screen height that confettiTop
 * subtracts: with content 1500 high, a gap of 120 and a usable height of 800, top is 580 and the
 * layer ends at 1380, which is 120 above the bottom.
 */
const styles = StyleSheet.create({
  block: { padding: 20, gap: 12, backgroundColor: ColorRoles.surface },
  topScore: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  unread: { alignItems: 'flex-start', gap: 12 },
  flex: { flex: 1 },
  confetti: { position: 'absolute', width: 1500, left: '50%', marginLeft: -750, height: layout.usableScreenHeight },
});
