/*
 * Draws the top bar of a schedule screen: a back button, a centred title with an enquiries count
 * beneath it, and a settings button. Each part except the title can be switched off by a prop.
 * Presses go straight to the caller's callbacks, and the bar's layout event goes to a toast
 * clearance hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, shadowStyle, Text } from '@/design-system';
import { useToastsBelowMeasuredBar } from '@/navigation/toastClearance';

export type EnquiriesScheduleHeaderProps = {
  title: string;
  /**
   * Undefined is shown as "0 enquiries"; to show no count at all, pass wantsEnquiriesCount as
   * false.
   */
  enquiriesCount?: number;
  onBack: () => void;
  onSettingsPress: () => void;
  wantsBackButton?: boolean;
  wantsEnquiriesCount?: boolean;
  wantsSettingsButton?: boolean;
  /**
   * Prefix for the ids of the left, title and right areas, as in enquiries-schedule-header-left.
   */
  testID?: string;
};

export function EnquiriesScheduleHeader({
  title,
  enquiriesCount,
  onBack,
  onSettingsPress,
  wantsBackButton = true,
  wantsEnquiriesCount = true,
  wantsSettingsButton = true,
  testID = 'enquiries-schedule-header',
}: EnquiriesScheduleHeaderProps) {
  // The hook returns the handler for the root View's onLayout, which React Native calls on mount
  // and again when the bar's layout changes.
  const onBarLayout = useToastsBelowMeasuredBar();
  return (
    <View style={styles.header} testID="enquiries-schedule-header" onLayout={onBarLayout}>
      <View style={styles.headerSide} testID={`${testID}-left`}>
        {wantsBackButton ? (
          <Pressable onPress={onBack} testID="enquiries-schedule-back-button" accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
            <Icon name="chevron-left" size={28} color={ColorRoles.text} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.headerTitle} testID={`${testID}-title`}>
        <Text size="base" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          {title}
        </Text>
        {wantsEnquiriesCount ? (
          <Text size="xsmall" color={ColorRoles.textMuted} testID="enquiries-schedule-count-label">
            {`${enquiriesCount ?? 0} enquiries`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.headerSide, styles.headerRight]} testID={`${testID}-right`}>
        {wantsSettingsButton ? (
          <Pressable
            onPress={onSettingsPress}
            testID="enquiries-schedule-settings-button"
            accessibilityRole="button"
            accessibilityLabel="Enquiries settings"
            hitSlop={12}
          >
            <Icon name="settings" size={24} color={ColorRoles.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides keep a width of 48 even when their button is hidden, which leaves the flexing title
 * centred on the bar.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: ColorRoles.surface, ...shadowStyle.small },
  headerSide: { width: 48 },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, alignItems: 'center' },
});
