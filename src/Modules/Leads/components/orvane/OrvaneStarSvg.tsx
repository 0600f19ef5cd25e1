import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design-system/theme';

const HEXAGON =
  'M7.25 0.58a2.5 2.5 0 0 1 2.5 0l5.5 3.17a2.5 2.5 0 0 1 1.25 2.17v6.16a2.5 2.5 0 0 1-1.25 2.17l-5.5 3.17a2.5 2.5 0 0 1-2.5 0l-5.5-3.17A2.5 2.5 0 0 1 0.5 12.08V5.92a2.5 2.5 0 0 1 1.25-2.17z';
const STAR = 'M8.5 4.6l1.15 2.5 2.73 0.3-2.04 1.84 0.57 2.69L8.5 10.55l-2.41 1.38 0.57-2.69-2.04-1.84 2.73-0.3z';

/** The premium-tier star badge: a white star on a gold hexagon. */
export function OrvaneStarSvg({ fill = Colors.yellow500, width = 18, height = 16, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 17 18" width={width} height={height} testID="orvane_star" {...rest}>
      <Path d={HEXAGON} fill={fill} />
      <Path d={STAR} fill={Colors.white} />
    </Svg>
  );
}

/** The premium-tier mark: a gold star on a white hexagon. */
export function OrvaneSvg({ fill = Colors.yellow500, width = 13, height = 14, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 17 18" width={width} height={height} {...rest}>
      <Path d={HEXAGON} fill={Colors.white} />
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}
