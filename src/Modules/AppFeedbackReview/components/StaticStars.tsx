/*
 * Draws an already chosen rating as a row of icons with no press handling. It takes the same props
 * as the touchable row, so a caller can give both steps of the card one look.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system';

import { STARS } from '../model/starRules';

import { type StarRowProps } from './TouchableStars';

/** The chosen rating as five small icons that cannot be tapped. */
export function StaticStars({ rating, size, activeColor, inactiveColor, iconFor }: StarRowProps) {
  return (
    <View style={styles.row}>
      {STARS.map((n) => {
        // Each star up to and including the rating is active: a rating of 3 lights 1, 2 and 3, and
        // 0 lights none.
        const isActive = n <= rating;
        return (
          <Icon
            key={n}
            name={iconFor(isActive)}
            size={size}
            color={isActive ? activeColor : inactiveColor}
            testID={`app-feedback-review-modal-star-icon-${isActive ? 'active' : 'inactive'}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
});
