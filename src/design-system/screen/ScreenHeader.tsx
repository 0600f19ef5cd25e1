/*
 * Draws the bar at the top of a screen and handles its two actions. A back press is reported to
 * analytics and then goes to the caller's handler or, failing that, to the navigator. The
 * right-hand press goes through `usePressGuard`, whose `isHeld` disables the button for as long as
 * it is true. The height is exported so that other layout code can keep clear of the bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { Icon } from '@/design-system/icon';
import { type PressHandler, usePressGuard } from '@/design-system/internal/usePressGuard';
import { Text } from '@/design-system/text';
import { Colors, shadowStyle } from '@/design-system/theme';
import { useAppNavigation } from '@/navigation/hooks';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { isAndroid } from '@/platform/platformFlags';

export type ScreenHeaderProps = {
  title?: string;
  /**
   * Replaces going back altogether: a handler that should still leave the screen has to navigate
   * itself.
   */
  leftOnPress?: () => void;
  rightIcon?: string;
  /** A press that returns a promise holds the button until it settles. */
  rightOnPress?: PressHandler;
  /**
   * Can stand together with `rightIcon`, in which case the icon comes first; the text is then also
   * the accessibility label.
   */
  rightButtonText?: string;
  /**
   * Only "dark" changes anything; any other value, or none, gives the light bar.
   */
  theme?: string;
};

/** The header bar's height: toasts start below it. */
export const SCREEN_HEADER_HEIGHT = isAndroid ? 56 : 44;

/** The newer screens' header: back chevron, centred title, one right area. */
export function ScreenHeader({ title = '', leftOnPress, rightIcon, rightOnPress: rightOnPressProp, rightButtonText, theme }: ScreenHeaderProps) {
  const navigation = useAppNavigation();
  // Use the returned `onPress` rather than the prop, or presses would get past the guard.
  const { onPress: rightOnPress, isHeld } = usePressGuard(rightOnPressProp);
  const isDark = theme === 'dark';
  const textColor = isDark ? Colors.white : Colors.darkBlue500;
  const onBack = () => {
    // Sent before navigating, so that the route name is still that of the screen being left.
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_NAVIGATE_BACK_HEADER'), {
      screenName: getCurrentRouteName(),
    });
    if (leftOnPress) leftOnPress();
    else navigation.goBack();
  };
  // The sides and centre share the width 1 : 4 : 1. On a 340-point bar, 40 of padding leaves 300,
  // so each side gets 50 and the title 200. The right side is kept as an empty view when it has no
  // button, since without it the title would move to the right.
  return (
    <View style={[styles.header, { height: SCREEN_HEADER_HEIGHT, backgroundColor: isDark ? Colors.darkBlue500 : Colors.white }]} testID="screen-header">
      <View style={styles.headerSide}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID="screen-header-back">
          <Icon name="chevron-left" color={isDark ? Colors.grey500 : Colors.grey600} />
        </Pressable>
      </View>
      <View style={styles.headerCentre}>
        {/* An empty title is no heading: the screen's own title is then its heading. */}
        <Text weight="medium" color={textColor} style={styles.centreText} numberOfLines={1} accessibilityRole={title ? 'header' : undefined}>
          {title}
        </Text>
      </View>
      {/* Without an action the right side only keeps the title centred: no button. */}
      {rightOnPress && (rightIcon || rightButtonText) ? (
        <Pressable
          style={[styles.headerSide, styles.headerRight]}
          onPress={rightOnPress}
          disabled={isHeld}
          accessibilityState={isHeld ? { disabled: true } : undefined}
          accessibilityRole="button"
          accessibilityLabel={rightButtonText || rightIcon}
          testID="screen-header-right"
        >
          {rightIcon ? <Icon name={rightIcon} color={textColor} /> : null}
          {rightButtonText ? (
            <Text size="small" weight="medium" color={textColor}>
              {rightButtonText}
            </Text>
          ) : null}
        </Pressable>
      ) : (
        <View style={styles.headerSide} />
      )}
    </View>
  );
}

/**
 * `zIndex` lifts the bar over the body, which is drawn after it and would otherwise cover the
 * shadow. `alignSelf: 'stretch'` makes the right button as tall as the bar, which gives a larger
 * area to press.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    zIndex: 1,
    ...shadowStyle.small,
  },
  headerSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerRight: { justifyContent: 'flex-end', alignSelf: 'stretch' },
  headerCentre: { flex: 4, alignItems: 'center' },
  centreText: { textAlign: 'center' },
});
