/*
 * Draws the row of stars that takes the rating and declares the props it shares with the static
 * row. It holds no state: a press only sends the star's number to `onPress`, and the row changes
 * when a new `rating` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system';

import { STARS } from '../model/starRules';

export type StarRowProps = {
  rating: number;
  size: number;
  activeColor: string;
  inactiveColor: string;
  /**
   * Chooses the icon per star, so a look can show the rating by shape, by colour or by both.
   */
  iconFor: (isActive: boolean) => string;
};

/** Five touchable stars. */
export function TouchableStars({ rating, size, activeColor, inactiveColor, iconFor, onPress }: StarRowProps & { onPress: (n: number) => void }) {
  return (
    <View style={styles.row} testID="app-feedback-review-modal-rating">
      {STARS.map((n) => {
        // With a rating of 4, stars 1 to 4 count as selected, for the colour and for screen
        // readers alike.
        const isActive = n <= rating;
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
            accessibilityState={{ selected: isActive }}
            testID={`app-feedback-review-modal-star-${n}`}
            onPress={() => onPress(n)}
            hitSlop={4}
          >
            <Icon name={iconFor(isActive)} size={size} color={isActive ? activeColor : inactiveColor} testID={`star-${n}-icon`} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
});
