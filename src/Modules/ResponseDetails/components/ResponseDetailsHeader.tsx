/*
 * Draws the response screen's top bar and links the status picker to the screen's handlers. The
 * status shown is held here through `usePickerStatus`, while the change itself is run by the
 * caller. A choice goes up together with the value shown before it and the setter, so the caller
 * decides when the picker moves and can put it back. The buyer's name fades in with the animated
 * value passed in, and an empty name draws nothing.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { ColorRoles, Colors, Icon, shadowStyle, Text } from '@/design-system';
import { LetterAvatar } from '@/design-system/letter-avatar';
import { type CustomStatus } from '@/Modules/Responses';
import { isiOS } from '@/platform/platformFlags';

import { usePickerStatus } from '../hooks/usePickerStatus';
import { ResponseStatusPicker } from './ResponseStatusPicker';

/** The bar's height: toasts start below it, so its back and status controls stay usable. */
export const RESPONSE_HEADER_HEIGHT = isiOS ? 44 : 56;

export type ResponseDetailsHeaderProps = {
  animationValue: Animated.Value;
  name: string;
  avatarColor?: string;
  statusId?: number;
  /** The status experiment's arm: 2 puts the picker at the bottom of the screen instead. */
  statusVariant: number;
  /** The seller's custom statuses with custom statuses on; null otherwise. */
  customStatuses: readonly CustomStatus[] | null;
  onBack: () => void;
  /**
   * The bar does not move the picker itself: `setCurrent` has to be called with the chosen value
   * to show it, and with `previous` to undo it.
   */
  onStatusChange: (chosen: string | number, previous: string | number, setCurrent: (value: string | number) => void) => void;
  onCustomAction: (action: 'new' | 'manage') => void;
};

/** The screen's own dark bar: back, the buyer's name once scrolled, and the status picker. */
export function ResponseDetailsHeader({
  animationValue,
  name,
  avatarColor,
  statusId,
  statusVariant,
  customStatuses,
  onBack,
  onStatusChange,
  onCustomAction,
}: ResponseDetailsHeaderProps) {
  // Called even when no picker is drawn, because hooks must run in the same order on each render.
  const [current, setCurrent] = usePickerStatus(statusId, customStatuses);
  const wantsPicker = statusVariant !== 2;
  // Opacity follows the value in step: 0 gives 0, 30 gives 0.5 and 60 gives 1. Clamping holds it
  // at those ends, so a negative value or a long scroll does not push it outside 0 to 1.
  const nameOpacity = animationValue.interpolate({ inputRange: [0, 60], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={[styles.bar, wantsPicker ? styles.spread : null]} testID="response_details.header">
      <Icon name="arrow-back-ios" size={22} color={Colors.grey400} onPress={onBack} label="Back" testID="response_details.header.back" />
      {name !== '' ? (
        <Animated.View style={[styles.who, { opacity: nameOpacity }]} testID="response_details.header.name_block">
          <LetterAvatar name={name} bgColor={avatarColor} size={24} textSize="xsmall" showShadow={false} />
          <Text size="base" weight="medium" color={ColorRoles.textOnFill} numberOfLines={1} testID="response_details.header.name">
            {name}
          </Text>
        </Animated.View>
      ) : null}
      {wantsPicker ? (
        <ResponseStatusPicker
          value={current}
          customStatuses={customStatuses}
          backgroundColor={statusVariant === 1 ? Colors.darkBlue500 : Colors.grey700}
          onChange={(chosen) => onStatusChange(chosen, current, setCurrent)}
          onCustomAction={onCustomAction}
          testID="response_details.header.status_picker"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: RESPONSE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: Colors.darkBlue500,
    zIndex: 20,
    ...shadowStyle.small,
  },
  spread: { justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
