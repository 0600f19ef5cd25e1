/*
 * Shows a score as a row of five stars, optionally pressable and followed by the number of
 * ratings. `Rate` asks `starKind` how each position looks, then draws it through the local `star`
 * helper, which adds a press handler only when `onPress` is given. The score is never changed
 * here; a press just reports a number to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type RateProps = {
  score?: number;
  size?: 'medium' | 'small';
  /** Receives the star number (1-5); without it the stars are read-only. */
  onPress?: (star: number) => void;
  /** The number of ratings, shown in brackets. */
  count?: number;
  testID?: string;
};

export type StarKind = 'half' | 'active' | 'inactive';

/** Star k (0-4): half only when the score is exactly k + 0.5; any other fraction counts whole. */
export function starKind(score: number, k: number): StarKind {
  // A score of 3.5 makes stars 0 to 2 active, star 3 half and star 4 inactive. With 3.2 no star
  // equals k + 0.5, and 3 < 3.2 makes star 3 fully active.
  if (score === k + 0.5) return 'half';
  return k < score ? 'active' : 'inactive';
}

const STARS = [0, 1, 2, 3, 4] as const;

export function Rate({ score = 0, size = 'medium', onPress, count, testID = 'rate' }: RateProps) {
  const starSize = size === 'small' ? 24 : 30;

  // Positions count from 0 but the reported number and the spoken label count from 1, so the last
  // star (k = 4) reports 5.
  const star = (k: number, color: string, starTestID: string) =>
    onPress ? (
      <Icon name="tovu-star" size={starSize} color={color} testID={starTestID} onPress={() => onPress(k + 1)} label={`${k + 1} star${k === 0 ? '' : 's'}`} />
    ) : (
      <Icon name="tovu-star" size={starSize} color={color} testID={starTestID} />
    );

  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((k) => {
        const kind = starKind(score, k);
        if (kind !== 'half') {
          // Whole stars share a test id per kind, so a score of 3 yields three elements named
          // `rate-star-active`.
          return <View key={k}>{star(k, kind === 'active' ? Colors.yellow500 : Colors.grey400, `rate-star-${kind}`)}</View>;
        }
        // A half star is a full grey star with a yellow one over it, clipped to half the width (15
        // of 30, or 12 of 24). The overlay ignores pointers so that a press reaches the grey star,
        // which holds the handler.
        return (
          <View key={k} testID="rate-half-star">
            {star(k, Colors.grey400, `rate-star-${k}-under`)}
            <View pointerEvents="none" style={[styles.half, { width: starSize / 2 }]}>
              <Icon name="tovu-star" size={starSize} color={Colors.yellow500} testID={`rate-star-${k}-over`} />
            </View>
          </View>
        );
      })}
      {count !== undefined ? (
        <Text size="small" color={Colors.grey700} style={styles.count}>
          {`(${count})`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  count: { marginLeft: 4 },
});
