/*
 * Shows a horizontally paged tutorial and leaves it by a configured navigation target or a
 * callback. Its configuration can come from route params or from properties, so it works both as a
 * navigated screen and as an embedded component. The current page index is the shared state: the
 * "Continue" button and a swipe both update it, and it decides whether the button advances or
 * finishes. Each step is reported to analytics under the chosen event group.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { Icon, Text } from '@/design-system';
import { Colors } from '@/design-system/theme';
import { type TutorialConfig, type TutorialPage } from '@/featureFlags';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { PrimaryButton } from '@/navigation/scaffolding';

/**
 * All optional, because each value may arrive through the route params instead. What is really
 * required is checked at render time.
 */
export type UserTutorialProps = {
  tutorial?: TutorialConfig;
  onFinishTutorial?: () => void;
  eventGroup?: string;
};

/**
 * Typed as unknown because nothing guarantees what a caller put into the params. Each value is
 * narrowed before use.
 */
type TutorialRouteParams = { tutorial?: unknown; onFinishTutorial?: unknown; eventGroup?: unknown } | undefined;

/**
 * Checks only that pages is an array. An empty array passes here and is turned away by the guard
 * before rendering, and the pages themselves are not inspected.
 */
function isTutorialConfig(value: unknown): value is TutorialConfig {
  return typeof value === 'object' && value !== null && Array.isArray((value as TutorialConfig).pages);
}

/** A paged tutorial: "Continue" pages through, the last page's button (or "Skip") finishes. */
export function UserTutorial(props: UserTutorialProps) {
  const navigation = useAppNavigation();
  const params = useAppRoute().params as TutorialRouteParams;
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<TutorialPage>>(null);
  const [pageIndex, setPageIndex] = useState(0);

  // Route params win over properties.
  const tutorial = isTutorialConfig(params?.tutorial) ? params.tutorial : props.tutorial;
  // A param of the wrong type is ignored and the property used instead. The event group below
  // works the same way, with the app start group as its last resort.
  const onFinishTutorial = typeof params?.onFinishTutorial === 'function' ? (params.onFinishTutorial as () => void) : props.onFinishTutorial;
  const eventGroup = typeof params?.eventGroup === 'string' ? params.eventGroup : (props.eventGroup ?? AnalyticsGroup.APP_START_TUTORIAL);

  // Renders nothing when there are no pages to show or no way to finish. This must stay below the
  // hooks above, since React needs them called in the same order on every render.
  if (!tutorial || tutorial.pages.length === 0 || (!onFinishTutorial && !tutorial.finishNavigation)) return null;

  const lastIndex = tutorial.pages.length - 1;
  const isLastPage = pageIndex >= lastIndex;

  const finish = () => {
    // A navigation target in the configuration wins over the callback, which then is not called at
    // all.
    if (tutorial.finishNavigation) navigation.navigate(tutorial.finishNavigation as never);
    else onFinishTutorial?.();
  };

  const onContinue = () => {
    if (isLastPage) {
      analyticsTrackEvent(eventGroup, AnalyticsEvent.APP_START_TUTORIAL_FINISH_BUTTON);
      finish();
      return;
    }
    const next = pageIndex + 1;
    // The reported index is zero-based: going from the first page to the second sends 1.
    analyticsTrackEvent(eventGroup, AnalyticsEvent.APP_START_TUTORIAL_SHOW_PAGE, { index: next });
    try {
      // The getItemLayout given to the list lets it scroll to a page it has not rendered yet. If
      // the call throws, the failure is tracked and the index still advances below, so the button
      // can always reach the last page.
      listRef.current?.scrollToIndex({ index: next, animated: true });
    } catch {
      analyticsTrackEvent(eventGroup, AnalyticsEvent.APP_START_TUTORIAL_SCROLL_TO_INDEX_FAILED);
    }
    // Set at once, not when the animation ends. When the scroll comes to rest, onScrollEnd then
    // finds the index it expects and does not count the move as a swipe.
    setPageIndex(next);
  };

  const onSkip = () => {
    analyticsTrackEvent(eventGroup, AnalyticsEvent.APP_START_TUTORIAL_SKIP);
    finish();
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the resting offset into a page: with a width of 390, an offset of 780 gives page 2,
    // the third one. The lower bound of 1 avoids dividing by a zero width.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== pageIndex) {
      analyticsTrackEvent(eventGroup, AnalyticsEvent.APP_START_TUTORIAL_USER_SCROLLED);
      // Clamped to the existing pages: with three pages, a computed 3 becomes 2 and a -1 becomes
      // 0.
      setPageIndex(Math.min(Math.max(index, 0), lastIndex));
    }
  };

  // Each page is exactly as wide as the window, and getItemLayout and onScrollEnd both count on
  // that width, so the three must change together. A page without an image gets an icon in a 200
  // by 200 box, the same size an image has by default. The configured finish text replaces
  // "Continue" on the last page only.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="user_tutorial">
      <View style={styles.topRow}>
        {tutorial.canSkip ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Skip" testID="user_tutorial.skip" onPress={onSkip} hitSlop={10}>
            <Text weight="medium" color={Colors.blue500}>
              Skip
            </Text>
          </Pressable>
        ) : null}
      </View>
      {tutorial.title ? (
        <Text size="xlarge" weight="medium" color={Colors.darkBlue500} style={styles.title}>
          {tutorial.title}
        </Text>
      ) : null}
      <FlatList
        ref={listRef}
        data={tutorial.pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, index) => String(index)}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]} testID={`user_tutorial.page.${index}`}>
            {item.image ? (
              <Image source={{ uri: item.image }} style={{ width: item.width ?? 200, height: item.height ?? 200 }} resizeMode="contain" />
            ) : (
              <View style={styles.picture}>
                <Icon name="notifications-active" size={72} color={Colors.blue500} />
              </View>
            )}
            <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
              {item.subtitle}
            </Text>
            <Text style={styles.centred}>{item.description}</Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <PrimaryButton size="large" onPress={onContinue} testID="user_tutorial.continue">
          {isLastPage && tutorial.finishButton ? tutorial.finishButton : 'Continue'}
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}

export default UserTutorial;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  topRow: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', paddingHorizontal: 20, marginBottom: 16 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  footer: { padding: 20 },
});
