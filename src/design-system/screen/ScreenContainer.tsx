/*
 * Builds a whole screen from props: status bar, optional header, one body, optional footer. It
 * first chooses the body (spinner, error, empty state, scroll view or plain children), then picks
 * the wrappers for safe area and keyboard, and puts the pieces together. Header and footer stay in
 * place whatever the body shows. When asked, the scroll view also reports to analytics how far
 * down the user got.
 */
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsGroup, analyticsTrackEvent, eventKey, type EventName } from '@/analytics';
import { EmptyState, type EmptyStateProps } from '@/design-system/empty-state';
import { ErrorScreen } from '@/design-system/screen/ErrorScreen';
import { LoadingScreen } from '@/design-system/screen/LoadingScreen';
import { contentWidthFor } from '@/design-system/screen/ContentColumn';
import { ScreenFooter } from '@/design-system/screen/ScreenFooter';
import { SCREEN_HEADER_HEIGHT, ScreenHeader } from '@/design-system/screen/ScreenHeader';
import { Colors } from '@/design-system/theme';
import { useToastsBelowBar } from '@/navigation/toastClearance';
import { isiOS } from '@/platform/platformFlags';

/**
 * Measured once, when the module loads; the background image style at the end is built from it and
 * keeps that size.
 */
const windowSize = Dimensions.get('window');

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** How far down the seller has scrolled, in whole per cent (not clamped). */
export function scrollPercentage(event: ScrollMetrics): string {
  // The bottom edge of the visible part is measured against the full height: a 600-point view
  // scrolled by 300 in 1200 points of content gives 75. Bouncing past the end can give more than
  // 100.
  const { contentOffset, contentSize, layoutMeasurement } = event;
  // Content without height would mean dividing by zero; it counts as fully seen.
  if (contentSize.height <= 0) return '100';
  return String(Math.floor(((layoutMeasurement.height + contentOffset.y) / contentSize.height) * 100));
}

/** A scroll view's handlers that report how far down it was left, each drag end and each fling end. */
export function scrollTracking(screenId: string) {
  // The outer call fixes the event name and returns the handler. A drag that turns into a fling
  // reports twice, once under each name, the second time with the resting position.
  const track = (event: EventName) => (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, event, { percentage: scrollPercentage(e.nativeEvent), screenId });
  return {
    onScrollEndDrag: track(eventKey('APP_INSIGHTS_SCREEN_CONTAINER_TRACK_SCROLLING')),
    onMomentumScrollEnd: track(eventKey('APP_INSIGHTS_SCREEN_CONTAINER_TRACK_SCROLLING_MOMENTUM')),
  };
}

export type ScreenContainerProps = {
  /**
   * Also the id sent with scroll events and the base of the scroll view's own id
   * (`<testID>-scroll`).
   */
  testID?: string;
  statusBarStyle?: 'dark-content' | 'light-content';
  statusBarBackgroundColor?: string;
  needsSafeArea?: boolean;
  edges?: Edge[];
  topSafeAreaStyle?: StyleProp<ViewStyle>;
  bottomSafeAreaStyle?: StyleProp<ViewStyle>;
  wantsHeader?: boolean;
  headerTitle?: string;
  headerLeftOnPress?: () => void;
  headerRightIcon?: string;
  headerRightOnPress?: () => void;
  rightHeaderText?: string;
  headerTheme?: 'light' | 'dark';
  CustomHeader?: ComponentType;
  keyboardAvoiding?: boolean;
  /**
   * Styles the area between header and footer; the scroll view's inner content is styled by
   * `containerStyle`.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  isLoading?: boolean;
  loadingLabel?: string;
  error?: string | null;
  /** Shown with the error as a retry button; without it the error state has no control. */
  onRetry?: () => void;
  /** The loaded screen holds nothing: this empty state shows in place of the content. */
  empty?: EmptyStateProps | null;
  wantsScroll?: boolean;
  /** With `wantsScroll`: false holds the content still (a slider being dragged). */
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the screen only through the scroll view, so pulling to refresh needs `wantsScroll` and
   * does not work while loading, error or empty is shown.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  trackScrolling?: boolean;
  children?: ReactNode;
  wantsFooter?: boolean;
  /**
   * The footer needs this label and `onFooterPress` as well as `wantsFooter`; if one is missing,
   * no footer is drawn, not even `footerSlot`.
   */
  footerButtonLabel?: string;
  onFooterPress?: () => void;
  footerDisabled?: boolean;
  footerLoading?: boolean;
  FooterButtonLeftComponent?: ComponentType;
  footerSecondaryButtonLabel?: string;
  onFooterSecondaryPress?: () => void;
  footerSecondaryButtonStyle?: string;
  FooterDescriptionComponent?: ComponentType;
  footerSlot?: ReactNode;
};

/**
 * The frame of the newer screens. It keeps no state: every render shows exactly one of loading,
 * error, empty or content, in that order of precedence, so a screen is never blank.
 */
export function ScreenContainer(props: ScreenContainerProps) {
  const {
    testID,
    statusBarStyle = 'dark-content',
    needsSafeArea = true,
    edges = ['top'],
    topSafeAreaStyle,
    bottomSafeAreaStyle,
    wantsHeader = false,
    headerTitle = '',
    headerLeftOnPress,
    headerRightIcon,
    headerRightOnPress,
    rightHeaderText,
    headerTheme = 'light',
    CustomHeader,
    keyboardAvoiding = true,
    contentContainerStyle,
    backgroundImage,
    isLoading = false,
    loadingLabel = '',
    error,
    onRetry,
    empty,
    wantsScroll = false,
    scrollEnabled = true,
    containerStyle,
    refreshControl,
    trackScrolling = false,
    children,
    wantsFooter = false,
    footerButtonLabel,
    onFooterPress,
    footerDisabled = false,
    footerLoading = false,
    FooterButtonLeftComponent,
    footerSecondaryButtonLabel,
    onFooterSecondaryPress,
    footerSecondaryButtonStyle,
    FooterDescriptionComponent,
    footerSlot,
  } = props;

  // Hooks must run on every render, so a screen without the standard header passes 0 instead of
  // skipping the call. A `CustomHeader` does not count towards this height.
  useToastsBelowBar(wantsHeader ? SCREEN_HEADER_HEIGHT : 0);

  // Without a `testID` there is no screen id to report, so tracking stays off. Keeping the test in
  // a constant also lets TypeScript know below that `testID` is a string.
  const isTracking = trackScrolling && !!testID;

  // Only the chosen branch is mounted. When `isLoading` turns true again the children unmount and
  // lose their state and scroll position, so a background refresh should not set it.
  let content: ReactNode;
  if (isLoading) {
    content = <LoadingScreen loadingLabel={loadingLabel} />;
  } else if (typeof error === 'string' && error !== '') {
    content = <ErrorScreen error={error} onRetry={onRetry} />;
  } else if (empty) {
    content = <EmptyState {...empty} />;
  } else if (wantsScroll) {
    // Everything that concerns scrolling is applied here alone; `scrollEnabled`, `containerStyle`
    // and `trackScrolling` have no effect in the other branches.
    content = (
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={containerStyle}
        alwaysBounceVertical={false}
        scrollEnabled={scrollEnabled}
        {...(isTracking ? scrollTracking(testID) : undefined)}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {children}
      </ScrollView>
    );
  } else {
    content = children;
  }

  // The wrappers are chosen by component type, and React remounts a subtree when its type changes.
  // Flipping `needsSafeArea` or `keyboardAvoiding` on a live screen would therefore reset what is
  // inside.
  const Frame = needsSafeArea ? SafeAreaView : View;
  // `edges` goes only to the safe area view, as a plain View has no such prop.
  const frameProps = needsSafeArea ? { edges } : {};
  const TopStrip = needsSafeArea ? SafeAreaView : View;
  const Content = keyboardAvoiding ? KeyboardAvoidingView : View;
  // iOS adds padding under the content when the keyboard opens; other platforms shrink the height
  // instead.
  const contentProps = keyboardAvoiding ? { behavior: isiOS ? ('padding' as const) : ('height' as const) } : {};
  const showFooter = wantsFooter && !!footerButtonLabel && !!onFooterPress;

  // The footer lies outside `Content`, so the keyboard padding or resizing applies to the body and
  // not to the buttons. The background image is drawn before the body and, being absolutely
  // positioned, lies behind it without taking up room.
  return (
    <>
      <StatusBar style={statusBarStyle === 'light-content' ? 'light' : 'dark'} animated />
      {topSafeAreaStyle ? <TopStrip {...(needsSafeArea ? { edges: ['top' as Edge] } : {})} style={topSafeAreaStyle} /> : null}
      <Frame {...frameProps} style={[styles.frame, bottomSafeAreaStyle]} testID={testID}>
        {wantsHeader ? (
          <ScreenHeader
            title={headerTitle}
            leftOnPress={headerLeftOnPress}
            rightIcon={headerRightIcon}
            rightOnPress={headerRightOnPress}
            rightButtonText={rightHeaderText}
            theme={headerTheme}
          />
        ) : null}
        {CustomHeader ? <CustomHeader /> : null}
        <Content {...contentProps} style={[styles.content, contentContainerStyle]}>
          {backgroundImage ? <Image source={backgroundImage} style={styles.backgroundImage} /> : null}
          {content}
        </Content>
        {showFooter && footerButtonLabel && onFooterPress ? (
          <ScreenFooter
            primaryButtonText={footerButtonLabel}
            onPrimaryPress={onFooterPress}
            primaryDisabled={footerDisabled}
            footerLoading={footerLoading}
            FooterButtonLeftComponent={FooterButtonLeftComponent}
            secondaryButtonText={footerSecondaryButtonLabel}
            onSecondaryPress={onFooterSecondaryPress}
            secondaryButtonStyle={footerSecondaryButtonStyle}
            DescriptionComponent={FooterDescriptionComponent}
          >
            {footerSlot}
          </ScreenFooter>
        ) : null}
      </Frame>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, backgroundColor: Colors.defaultBackground },
  backgroundImage: { position: 'absolute', top: 150, width: contentWidthFor(windowSize.width), height: windowSize.height },
});
