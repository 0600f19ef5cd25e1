/*
 * These are the fixed pieces around a screen's content: a loading view, an error view, a header
 * bar and a footer bar. None of them keeps state; each draws straight from its props and hands
 * presses back through callbacks. The header is the one piece that reaches outside its props,
 * since its back button reads the current route, sends an analytics event and may move the
 * navigation itself. The footer works out a few layout flags first, and those decide where the
 * description sits and how wide the primary button grows.
 */
import { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { Icon } from '@/design-system/icon';
import { OutlinedButton, PrimaryButton, SecondaryButton } from '@/design-system/screen/ScreenButtons';
import { Spinner } from '@/design-system/spinner';
import { Text } from '@/design-system/text';
import { Colors, shadowStyle } from '@/design-system/theme';
import { useAppNavigation } from '@/navigation/hooks';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { isAndroid, isTablet } from '@/platform/platformFlags';

/**
 * An empty label counts as none, so the spinner then stands alone without the 12 points of space
 * above a text.
 */
export type LoadingScreenProps = { loadingLabel?: string };

/** A centred spinner, with its label below when given. */
export function LoadingScreen({ loadingLabel }: LoadingScreenProps) {
  return (
    <View style={styles.fill} testID="loading-screen">
      <Spinner />
      {loadingLabel ? (
        <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.loadingLabel}>
          {loadingLabel}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error text is drawn as given, so it must already be readable to the user. Leaving out
 * onRetry removes the button altogether rather than disabling it.
 */
export type ErrorScreenProps = { error: string; onRetry?: () => void };

/** The failure text in place of the content, with a retry when the screen offers one. */
export function ErrorScreen({ error, onRetry }: ErrorScreenProps) {
  return (
    <View style={styles.fill} testID="error-screen">
      <Text size="small" weight="medium" color={Colors.darkBlue500} style={styles.errorText}>
        {error}
      </Text>
      {onRetry ? (
        <SecondaryButton onPress={onRetry} testID="error-screen-retry" accessibilityLabel="Try again">
          Try again
        </SecondaryButton>
      ) : null}
    </View>
  );
}

export type ScreenHeaderProps = {
  title?: string;
  leftOnPress?: () => void;
  /**
   * Doubles as the button's accessibility label when there is no rightButtonText, so an icon-only
   * button is announced by its icon name.
   */
  rightIcon?: string;
  /**
   * Required for the right area to become a button: an icon or a text without it draws nothing.
   */
  rightOnPress?: () => void;
  rightButtonText?: string;
  /**
   * Compared with 'dark' exactly; any other value, or none, gives the light header.
   */
  theme?: string;
};

/** The newer screens' header: back chevron, centred title, one right area. */
export function ScreenHeader({ title = '', leftOnPress, rightIcon, rightOnPress, rightButtonText, theme }: ScreenHeaderProps) {
  const navigation = useAppNavigation();
  const isDark = theme === 'dark';
  const textColor = isDark ? Colors.white : Colors.darkBlue500;
  const onBack = () => {
    // Sent before the move, because the route name is read at this moment: after goBack it could
    // name the screen being returned to.
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_NAVIGATE_BACK_HEADER'), {
      screenName: getCurrentRouteName(),
    });
    // A given handler replaces goBack instead of running beside it, so a caller that still wants
    // to leave the screen must navigate in its own handler.
    if (leftOnPress) leftOnPress();
    else navigation.goBack();
  };
  return (
    <View style={[styles.header, { height: isAndroid ? 56 : 44, backgroundColor: isDark ? Colors.darkBlue500 : Colors.white }]} testID="screen-header">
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

export type ScreenFooterProps = {
  primaryButtonText: string;
  onPrimaryPress: () => void;
  /**
   * Applies to the primary button alone; the secondary one stays pressable.
   */
  primaryDisabled?: boolean;
  /**
   * Turns the primary button into its loading state, and the secondary one too unless that is
   * outlined.
   */
  footerLoading?: boolean;
  FooterButtonLeftComponent?: ComponentType;
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  /**
   * 'secondary' and 'outlined' pick those buttons; any other string draws a second PrimaryButton.
   */
  secondaryButtonStyle?: string;
  /**
   * Pass a component with a stable identity: a function created anew on each render is a new type
   * to React, which would remount the description and drop its state.
   */
  DescriptionComponent?: ComponentType;
  children?: ReactNode;
};

/**
 * Shared by both buttons, so that flex: 1 gives them equal widths when they stand side by side.
 */
const footerButtonStyle = { height: 45, paddingHorizontal: 16, flex: 1 } as const;

/** The footer: optional description and slot, then the secondary and primary buttons. */
export function ScreenFooter({
  primaryButtonText,
  onPrimaryPress,
  primaryDisabled = false,
  footerLoading = false,
  FooterButtonLeftComponent,
  secondaryButtonText,
  onSecondaryPress,
  secondaryButtonStyle = 'secondary',
  DescriptionComponent,
  children,
}: ScreenFooterProps) {
  // Both the label and the handler are needed; with one of them missing the primary button stands
  // without a secondary.
  const hasSecondary = !!secondaryButtonText && !!onSecondaryPress;
  // The description moves above the buttons once a secondary label is given, and otherwise shares
  // the row with the primary button. The two flags exclude each other, so it is never drawn twice.
  const descriptionAbove = !!DescriptionComponent && !!secondaryButtonText;
  const descriptionBeside = !!DescriptionComponent && !secondaryButtonText;
  // On a tablet the primary button beside a description drops its flex and takes its natural
  // width, leaving the rest of the row to the description. On a phone both have flex: 1 and split
  // the row in half.
  const primaryKeepsWidth = descriptionBeside && isTablet;

  // Holds what the three possible secondary buttons have in common. isLoading is left out and
  // added per branch, because the outlined button must keep its label and its press while the
  // footer loads.
  const secondaryProps = {
    onPress: onSecondaryPress,
    textSize: 14,
    style: footerButtonStyle,
    testID: 'screen-footer-secondary',
    children: secondaryButtonText,
  };

  return (
    <View style={styles.footer} testID="screen-footer">
      {descriptionAbove && DescriptionComponent ? (
        <View style={styles.descriptionAbove}>
          <DescriptionComponent />
        </View>
      ) : null}
      {children ? <View>{children}</View> : null}
      <View style={styles.buttonRow}>
        {descriptionBeside && DescriptionComponent ? (
          <View style={styles.descriptionBeside}>
            <DescriptionComponent />
          </View>
        ) : null}
        {hasSecondary &&
          (secondaryButtonStyle === 'secondary' ? (
            <SecondaryButton {...secondaryProps} isLoading={footerLoading} />
          ) : secondaryButtonStyle === 'outlined' ? (
            <OutlinedButton {...secondaryProps} />
          ) : (
            <PrimaryButton {...secondaryProps} isLoading={footerLoading} />
          ))}
        <PrimaryButton
          onPress={onPrimaryPress}
          disabled={primaryDisabled}
          isLoading={footerLoading}
          LeftComponent={FooterButtonLeftComponent}
          textSize={14}
          style={primaryKeepsWidth ? { ...footerButtonStyle, flex: undefined } : footerButtonStyle}
          testID="screen-footer-primary"
        >
          {primaryButtonText}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The header sides and centre share the width 1 : 4 : 1, which keeps the title centred whatever
 * the sides hold: on a 340 wide screen the padding leaves 300, so 50, 200 and 50. headerRight
 * stretches so that its press area fills the header's height, and zIndex keeps the header's shadow
 * above the content that follows it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingLabel: { marginTop: 12 },
  errorText: { margin: 40, textAlign: 'center' },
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
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.grey300,
    paddingVertical: 10,
    paddingHorizontal: 20,
    gap: 16,
    backgroundColor: Colors.white,
  },
  descriptionAbove: { paddingTop: 10 },
  descriptionBeside: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
