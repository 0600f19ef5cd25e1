import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Colors } from '@/design-system/theme';

export type OrvaneMarkProps = { fill?: string; width?: number; height?: number; style?: StyleProp<ViewStyle>; testID?: string };

/*
 * Both marks are two icon-font glyphs, a hexagon turned on its point with a star over it, so the lead
 * cards need no drawing library. Sizes are per unit of the 17 × 18 artwork they replace, fitted into
 * the box as the artwork was: the glyphs' 24-unit squares hold a 20.8-unit hexagon and a 20-unit star.
 */
const HEXAGON_PER_UNIT = (17.5 * 24) / 20.8;
const STAR_PER_UNIT = (7.9 * 24) / 20;

function HexagonStar({
  hexagon,
  star,
  width,
  height,
  style,
  testID,
}: {
  hexagon: string;
  star: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const unit = Math.min(width / 17, height / 18);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.centre, styles.onPoint]} testID="orvane_mark.hexagon">
        <Icon name="hexagon" size={HEXAGON_PER_UNIT * unit} color={hexagon} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]} testID="orvane_mark.star">
        <Icon name="star" size={STAR_PER_UNIT * unit} color={star} />
      </View>
    </View>
  );
}

/** The premium-tier star badge: a white star on a gold hexagon. */
export function OrvaneStarSvg({ fill = Colors.yellow500, width = 18, height = 16, style, testID = 'orvane_star' }: OrvaneMarkProps) {
  return <HexagonStar hexagon={fill} star={Colors.white} width={width} height={height} style={style} testID={testID} />;
}

/** The premium-tier mark: a gold star on a white hexagon. */
export function OrvaneSvg({ fill = Colors.yellow500, width = 13, height = 14, style, testID }: OrvaneMarkProps) {
  return <HexagonStar hexagon={Colors.white} star={fill} width={width} height={height} style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  onPoint: { transform: [{ rotate: '90deg' }] },
});
