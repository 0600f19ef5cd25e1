/*
 * Provides the pieces of a schedule list: a framed base row, a blocked time row and a booking row
 * built on it, and a header bar. Callers pass each item its placement, and both items spread that
 * into ListRow, which turns it into corners, edges and a divider. Start and end times arrive as
 * strings, are parsed with Date here and become text through getTimeIntervalLabel. Nothing here
 * keeps state; presses go to the caller's callbacks.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRoles, Divider, HitSlop, Icon, pressArea, shadowStyle, Text } from '@/design-system';

import { getTimeIntervalLabel } from '../model/enquiriesTime';

/**
 * Where a row sits in its group. Fields passed as undefined still get ListRow's defaults after the
 * spread, because destructuring defaults apply to undefined.
 */
type Placement = { isFirst?: boolean; isLast?: boolean; divider?: boolean; testID?: string };

export type ListRowProps = Placement & {
  border?: 'regular' | 'medium';
  disabled?: boolean;
  onPress?: () => void;
  withBorder?: boolean;
  withShadow?: boolean;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Put on the Pressable only, so it has no effect on a row without onPress.
   */
  accessibilityLabel?: string;
};

/**
 * The outer View carries the frame and the caller's style, and the content is wrapped in a
 * Pressable only when onPress is given. The divider is a sibling of that Pressable: inside the
 * frame but outside the touch area.
 */
export function ListRow({
  border = 'medium',
  disabled = false,
  divider = false,
  isFirst = true,
  isLast = true,
  onPress,
  testID = 'list-row',
  withBorder = true,
  withShadow = false,
  leftItem,
  rightItem,
  style,
  children,
  accessibilityLabel,
}: ListRowProps) {
  const width = border === 'regular' ? 1 : 2;
  // borderWidth sets the sides, and the top and bottom widths override it so that neighbouring
  // rows do not double their edge. With the default border, a last but not first row gets sides 2,
  // top 0, bottom 2 and only its lower corners rounded by 8.
  const frame: ViewStyle = {
    borderTopLeftRadius: isFirst ? 8 : 0,
    borderTopRightRadius: isFirst ? 8 : 0,
    borderBottomLeftRadius: isLast ? 8 : 0,
    borderBottomRightRadius: isLast ? 8 : 0,
    ...(withBorder ? { borderColor: ColorRoles.border, borderWidth: width, borderTopWidth: isFirst ? width : 0, borderBottomWidth: isLast ? width : 0 } : {}),
  };
  const content = (
    <View style={styles.content}>
      {leftItem ? <View style={styles.left}>{leftItem}</View> : null}
      <View style={styles.middle}>{children}</View>
      {rightItem ? <View style={styles.right}>{rightItem}</View> : null}
    </View>
  );
  // Later styles win, so the caller's style can override the frame; a false shadow entry is
  // ignored by React Native.
  return (
    <View testID={testID} style={[styles.row, frame, withShadow && shadowStyle.small, style]}>
      {onPress ? (
        <Pressable testID={`${testID}-touchable`} disabled={disabled} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
          {content}
        </Pressable>
      ) : (
        content
      )}
      {divider ? <Divider border={border} testID={`${testID}-divider`} /> : null}
    </View>
  );
}

/**
 * onPress is taken out of the props and given to the delete icon, so ListRow receives none and
 * pressing the rest of the row does nothing. When allDayBlocked is set the text is "All day", and
 * startAt and endAt are not parsed.
 */
export function BlockedTimeItem({
  allDayBlocked,
  startAt,
  endAt,
  onPress,
  ...placement
}: Placement & { allDayBlocked?: boolean; startAt: string; endAt: string; onPress: () => void }) {
  // Resolved here because the icon's id is built from it too: blocked-time-icon when no testID is
  // given.
  const testID = placement.testID ?? 'blocked-time';
  return (
    <ListRow
      {...placement}
      testID={testID}
      withBorder={false}
      style={styles.blocked}
      leftItem={<Icon name="block" size={20} color={ColorRoles.textMuted} />}
      rightItem={
        <Pressable
          onPress={onPress}
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel="Delete blocked out time"
          hitSlop={12}
          style={pressArea(22, 22)}
        >
          <Icon name="delete" size={22} color={ColorRoles.danger} />
          <HitSlop slop={12} />
        </Pressable>
      }
    >
      <Text size="small" weight="medium" color={ColorRoles.text}>
        Blocked out time
      </Text>
      <Text size="xsmall" color={ColorRoles.textMuted}>
        {allDayBlocked ? 'All day' : getTimeIntervalLabel(new Date(startAt), new Date(endAt))}
      </Text>
    </ListRow>
  );
}

/**
 * The whole row is the touch target, and a cancelled booking stays pressable. isDeleted greys and
 * strikes through the name, category and time, and adds the CANCELED tag, which is not struck.
 */
export function BookingItem({
  name,
  categoryName,
  startAt,
  endAt,
  isDeleted,
  onPress,
  ...placement
}: Placement & { name?: string; categoryName?: string; startAt: string; endAt: string; isDeleted: boolean; onPress: () => void }) {
  const colour = isDeleted ? ColorRoles.textSubtle : ColorRoles.text;
  const struck = isDeleted ? styles.struck : undefined;
  return (
    <ListRow
      {...placement}
      border="regular"
      onPress={onPress}
      accessibilityLabel={name}
      rightItem={
        <View style={styles.bookingRight}>
          {isDeleted ? (
            <Text size="xsmall" weight="medium" color={ColorRoles.danger}>
              CANCELED
            </Text>
          ) : null}
          <Icon name="arrow-forward-ios" size={14} color={ColorRoles.textSubtle} />
        </View>
      }
    >
      <Text size="small" color={colour} style={struck}>
        <Text size="small" weight="medium" color={colour} style={struck}>
          {name ?? ''}
        </Text>
        <Text size="xsmall" color={isDeleted ? ColorRoles.textSubtle : ColorRoles.textMuted} style={struck}>{` ${categoryName ?? ''}`}</Text>
      </Text>
      <Text size="xsmall" color={isDeleted ? ColorRoles.textSubtle : ColorRoles.textMuted} style={struck}>
        {getTimeIntervalLabel(new Date(startAt), new Date(endAt))}
      </Text>
    </ListRow>
  );
}

export type EnquiriesScheduleHeaderProps = {
  title: string;
  enquiriesCount?: number;
  onBack: () => void;
  onSettingsPress: () => void;
  wantsBackButton?: boolean;
  wantsEnquiriesCount?: boolean;
  wantsSettingsButton?: boolean;
  testID?: string;
};

/**
 * The flags default to true, so a caller hides a part by passing false. The type still requires
 * both callbacks, even for a hidden button.
 */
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
  return (
    <View style={styles.header} testID="enquiries-schedule-header">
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
 * overflow hidden on row clips the content and divider to the frame's rounded corners. headerSide
 * has a fixed width so that the title keeps its place whether or not a button is shown.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: ColorRoles.surface, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  left: {},
  middle: { flex: 1, gap: 2 },
  right: {},
  blocked: { backgroundColor: ColorRoles.surfacePressed },
  struck: { textDecorationLine: 'line-through' },
  bookingRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: ColorRoles.surface, ...shadowStyle.small },
  headerSide: { width: 48 },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, alignItems: 'center' },
});
