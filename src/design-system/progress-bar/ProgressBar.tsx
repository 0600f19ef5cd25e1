/*
 * Draws a thin horizontal bar filled to a percentage, with an optional row of labels above or
 * below it. `ProgressBar` settles the corner radius and the fill's width, then mounts `Labels` on
 * the side `labelPosition` names. `Labels` decides for itself whether there is anything to draw,
 * so the bar passes the texts on unchecked.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n/react';

import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type ProgressBarProps = {
  /** Per cent, 0 to 100; 0 still draws a sliver. */
  value: number;
  variant?: 'rounded' | 'squared';
  labelLeft?: string;
  /** A text, or a pair read as "2 of 5". */
  labelRight?: string | readonly [string | number, string | number];
  labelPosition?: 'top' | 'bottom';
};

function Labels({ labelLeft, labelRight, position }: Pick<ProgressBarProps, 'labelLeft' | 'labelRight'> & { position: 'top' | 'bottom' }) {
  const { t } = useTranslation('ui-progress-bar');
  // An empty string counts as no label, so the row and its margin disappear. A pair is truthy
  // whatever it holds, so `[0, 5]` is still drawn.
  if (!labelLeft && !labelRight) return null;
  // The left text is rendered even when `labelLeft` is missing: `space-between` needs two children
  // to keep a lone right label at the right edge.
  return (
    <View style={[styles.labels, position === 'top' ? styles.labelsTop : styles.labelsBottom]}>
      <Text weight="medium" color={Colors.darkBlue500}>
        {labelLeft}
      </Text>
      {Array.isArray(labelRight) ? (
        <Text weight="medium" color={Colors.darkBlue500}>
          {`${labelRight[0]} `}
          <Text>{`${t('of')} `}</Text>
          {String(labelRight[1])}
        </Text>
      ) : (
        <Text weight="medium" color={Colors.darkBlue500}>
          {labelRight as string | undefined}
        </Text>
      )}
    </View>
  );
}

export function ProgressBar({ value, variant = 'rounded', labelLeft, labelRight, labelPosition = 'top' }: ProgressBarProps) {
  const radius = variant === 'squared' ? 0 : 2;
  // Exactly 0 becomes 1 per cent; anything else is clamped, so -5 gives 0 and 140 gives 100. The
  // test ids below carry the raw `value`, not this width.
  const width = value === 0 ? 1 : Math.max(0, Math.min(100, value));
  return (
    <View testID="progress-bar">
      {labelPosition === 'top' ? <Labels labelLeft={labelLeft} labelRight={labelRight} position="top" /> : null}
      <View testID={`progress-bar-${value}pc-container`} style={[styles.track, { borderRadius: radius }]}>
        <View
          testID={`progress-bar-${value}pc`}
          style={[
            styles.fill,
            {
              width: `${width}%`,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
              borderTopRightRadius: radius,
              borderBottomRightRadius: radius,
            },
          ]}
        />
      </View>
      {labelPosition === 'bottom' ? <Labels labelLeft={labelLeft} labelRight={labelRight} position="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, backgroundColor: Colors.grey300, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.blue500 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  labelsTop: { marginBottom: 4 },
  labelsBottom: { marginTop: 4 },
});
