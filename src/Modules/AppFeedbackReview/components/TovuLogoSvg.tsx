/*
 * Draws the logo as vector shapes in a fixed 53 by 52 coordinate space. The `viewBox` scales them
 * to the requested size, so 33 by 33 needs no new paths; `fill` recolours only the square.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/design-system';

export type TovuLogoSvgProps = { width?: number; height?: number; fill?: string };

/** The square brand logo: the white mark on a rounded square. */
export function TovuLogoSvg({ width = 53, height = 52, fill = Colors.darkBlue500 }: TovuLogoSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 53 52" fill="none" testID="tovu-logo">
      <Rect x={0} y={0} width={53} height={52} rx={12} fill={fill} />
      <Path d="M14 14h25v6h-9.5v18h-6V20H14z" fill={Colors.white} />
      <Path d="M33 32a3.5 3.5 0 1 1 7 0a3.5 3.5 0 1 1-7 0z" fill={Colors.white} />
    </Svg>
  );
}
