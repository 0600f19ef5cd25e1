/*
 * Shows a tutorial as a horizontal list of full-width pages with one main button, an optional Skip
 * and a pause control for animations. The tutorial and its way out are resolved from the route's
 * params and the component's props. The current page index is the shared state: the main button
 * and the end of a swipe both set it, and it decides the button's label and whether a press turns
 * the page or finishes. Finishing and skipping leave through the same function, and the steps on
 * the way are tracked under the resolved event group.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { analyticsTrackEvent, eventKey } from '@/analytics';
import { Button } from '@/design-system/button/Button';
import { PrimaryButton, ScreenContainer } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { type TutorialConfig, type TutorialPage } from '@/featureFlags';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useReducedMotion } from '@/platform/reducedMotion';
import { useToastsBelowBar } from '@/navigation/toastClearance';
import { AppRoutes } from '@/navigation/routes';
import { type AnyRouteName } from '@/navigation/types';

import { TutorialSlide } from './TutorialSlide';
import { isLastPage, mainButtonLabel, pageCount, pageIndexForOffset, resolveTutorial } from '../model/tutorialModel';

/**
 * Both are optional because the component also serves directly as a route, where the params supply
 * the tutorial. A tutorial in the params wins over the one given here.
 */
export type UserTutorialProps = {
  tutorial?: TutorialConfig;
  onFinishTutorial?: () => void;
};

/** The paged tutorial carousel every tutorial of the app uses. */
export function UserTutorial(props: UserTutorialProps) {
  const navigation = useAppNavigation();
  const route = useAppRoute<'UserTutorial' | 'NewUserTutorial'>();
  // One width serves the snap points, the item layout and the conversion of a swipe's offset into
  // a page, so the three must stay in step.
  const width = useContentWidth();
  const listRef = useRef<FlatList<TutorialPage>>(null);
  // Counted from zero. The list's scroll position doesn't follow from it, so code that changes the
  // page has to move the list as well.
  const [current, setCurrent] = useState(0);
  // The pages' animations loop: past five seconds of motion the seller can stop them. With motion
  // reduced they are still already, and the pages change without a slide.
  const [isPaused, setIsPaused] = useState(false);
  const isMotionReduced = useReducedMotion();
  // The constant is declared further down the module, which works because it is read only when the
  // component renders, after the module has been evaluated.
  useToastsBelowBar(TOP_ROW_HEIGHT);

  const resolved = resolveTutorial(route.params, props);
  const { tutorial, onFinishTutorial, finishRoute, eventGroup } = resolved;
  // This early return has to stay below the hooks, as React needs the same hooks in the same order
  // on each render.
  if (!tutorial) return null;
  const count = pageCount(tutorial);

  // The tutorial's own route first, then the caller's action, then the route its opener named.
  const finish = () => {
    if (tutorial.finishNavigation) navigation.navigate(tutorial.finishNavigation as AnyRouteName as never);
    else if (onFinishTutorial) onFinishTutorial();
    else if (finishRoute) navigation.dispatch(StackActions.replace(finishRoute));
    // Opened by its address (a reload), nothing may lie beneath it.
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(AppRoutes.BottomNavigator);
  };

  const onMainPress = () => {
    // With 3 pages this holds from index 2 on, so the next index worked out below always exists.
    if (isLastPage(current, count)) {
      // Tracked before finishing, since finishing may take this screen away.
      analyticsTrackEvent(eventGroup, eventKey('APP_START_TUTORIAL_FINISH_BUTTON'));
      finish();
      return;
    }
    const next = current + 1;
    analyticsTrackEvent(eventGroup, eventKey('APP_START_TUTORIAL_SHOW_PAGE'), { index: next });
    // If scrollToIndex throws, the failure is only tracked and the page index still advances, so
    // repeated presses still reach the end of the tutorial.
    try {
      listRef.current?.scrollToIndex({ index: next, animated: !isMotionReduced });
    } catch {
      analyticsTrackEvent(eventGroup, eventKey('APP_START_TUTORIAL_SCROLL_TO_INDEX_FAILED'));
    }
    // Set at once rather than when the scroll ends, so the label and the next press already count
    // from the new page.
    setCurrent(next);
  };

  // Skipping takes the same way out as finishing, so a caller's finish action also runs on a skip
  // unless the tutorial names its own route.
  const onSkip = () => {
    analyticsTrackEvent(eventGroup, eventKey('APP_START_TUTORIAL_SKIP'));
    finish();
  };

  // Brings the index in line after a swipe: at a width of 400, an offset of 790 is 1.975 pages and
  // becomes page 2. Without this the main button would continue from the page shown before the
  // swipe.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(pageIndexForOffset(event.nativeEvent.contentOffset.x, width, count));
  };

  return (
    <ScreenContainer testID="user-tutorial-screen" edges={['top', 'bottom']} isLoading={count === 0}>
      <View style={styles.topRow}>
        {tutorial.pages.some((page) => page.lottie) && !isMotionReduced ? (
          <Button type="text" onPress={() => setIsPaused((paused) => !paused)} style={styles.pause} testID="user-tutorial-pause">
            {isPaused ? 'Play animations' : 'Pause animations'}
          </Button>
        ) : null}
        {tutorial.canSkip ? (
          <Button type="text" onPress={onSkip} style={styles.skip} testID="user-tutorial-skip">
            Skip
          </Button>
        ) : null}
      </View>
      {tutorial.title ? (
        <Text size="xlarge" weight="medium" color={Colors.darkBlue500} style={styles.title}>
          {tutorial.title}
        </Text>
      ) : null}
      <FlatList
        ref={listRef}
        testID="user-tutorial-list"
        // The keyboard reaches the pages too: focused, the arrow keys scroll them.
        focusable
        role="region"
        accessibilityLabel="Tutorial pages"
        data={tutorial.pages}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onSwipeEnd}
        onScrollEndDrag={() => analyticsTrackEvent(eventGroup, eventKey('APP_START_TUTORIAL_USER_SCROLLED'))}
        onScrollToIndexFailed={() => analyticsTrackEvent(eventGroup, eventKey('APP_START_TUTORIAL_SCROLL_TO_INDEX_FAILED'))}
        extraData={isPaused}
        renderItem={({ item, index }) => <TutorialSlide tutorialData={item} index={index} totalItems={count} isPaused={isPaused} />}
      />
      <View style={styles.footer}>
        <PrimaryButton size="large" onPress={onMainPress} testID="user-tutorial-main-button">
          {mainButtonLabel(tutorial, current)}
        </PrimaryButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * Shared by the top row's minimum height and the clearance for toasts, so that changing one
 * changes the other.
 */
const TOP_ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  topRow: { minHeight: TOP_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  // A text button sits at the start of its row's cross axis: centred in the row instead, clear of the top edge.
  skip: { alignSelf: 'center' },
  // At the row's start, apart from Skip at its end.
  pause: { alignSelf: 'center', marginRight: 'auto' },
  title: { textAlign: 'center', paddingHorizontal: 20, marginBottom: 16 },
  footer: { padding: 20 },
});
