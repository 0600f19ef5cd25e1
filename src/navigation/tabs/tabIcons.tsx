import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design-system/theme';
import { type TabRouteName } from '@/navigation/routes';
import { isiOS, isTablet } from '@/platform/platformFlags';

/** The classic look's pictures, focused and not. */
export const tabsIconsConfig: Record<TabRouteName, { focused: ImageSourcePropType; unfocused: ImageSourcePropType }> = {
  Leads: { focused: require('@/assets/imgs/nav-leads-dark.png'), unfocused: require('@/assets/imgs/nav-leads-grey.png') },
  LeadMap: { focused: require('@/assets/imgs/location_on.png'), unfocused: require('@/assets/imgs/location_on_light.png') },
  Responses: {
    focused: require('@/assets/imgs/nav-responses-dark.png'),
    unfocused: require('@/assets/imgs/nav-responses-grey.png'),
  },
  Settings: {
    focused: require('@/assets/imgs/nav-settings-dark.png'),
    unfocused: require('@/assets/imgs/nav-settings-grey.png'),
  },
  Enquiries: {
    focused: require('@/assets/imgs/nav-enquiries-dark.png'),
    unfocused: require('@/assets/imgs/nav-enquiries-grey.png'),
  },
};

type TabIconProps = { routeName: TabRouteName; focused: boolean };

const pictureSize = isiOS ? 23 : 19;

/** Classic look: the route's picture. */
export function TabIcon({ routeName, focused }: TabIconProps) {
  const pictures = tabsIconsConfig[routeName];
  return (
    <Image
      testID={`tab-icon-${routeName}${focused ? '-focused' : ''}`}
      source={focused ? pictures.focused : pictures.unfocused}
      style={[{ width: pictureSize, height: pictureSize }, isTablet && styles.tablet]}
      resizeMode="contain"
    />
  );
}

export type TabSvgProps = SvgProps & { fill?: string };

const DEFAULT_FILL = Colors.grey400;

export function LeadsTabSvg({ fill = DEFAULT_FILL, width = 23, height = 23, ...rest }: TabSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" {...rest}>
      <Rect x={6} y={1} width={11} height={2} rx={1} fill={fill} />
      <Rect x={3} y={5} width={17} height={2} rx={1} fill={fill} />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 9h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zm7.5 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM7 21h9c0-2.5-2-4-4.5-4S7 18.5 7 21z"
      />
    </Svg>
  );
}

export function LeadMapTabSvg({ fill = DEFAULT_FILL, width = 20, height = 20, ...rest }: TabSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path fill={fill} d="M1 3l5-2v16l-5 2V3z" />
      <Path fill="none" stroke={fill} strokeWidth={1.5} d="M7.5 1.8l5 1.9v14.5l-5-1.9V1.8z" />
      <Path fill={fill} d="M14 3l5-2v16l-5 2V3z" />
    </Svg>
  );
}

export function ResponsesTabSvg({ fill = DEFAULT_FILL, width = 20, height = 20, ...rest }: TabSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 1h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H7l-5 4v-4.5A3 3 0 0 1 1 12V4a3 3 0 0 1 3-3zm4.5 4L5 8.5 8.5 12V9.8c2.5 0 4.3.7 5.5 2.4-.5-2.6-2-4.6-5.5-5V5z"
      />
    </Svg>
  );
}

export function EnquiriesTabSvg({ fill = DEFAULT_FILL, width = 20, height = 20, ...rest }: TabSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Circle cx={2} cy={4} r={1.5} fill={fill} />
      <Circle cx={10} cy={2} r={1.5} fill={fill} />
      <Circle cx={18} cy={4} r={1.5} fill={fill} />
      <Path fill={fill} d="M2 6l4 5 4-8 4 8 4-5v9H2V6z" />
      <Rect x={2} y={16.5} width={16} height={2.5} rx={1} fill={fill} />
    </Svg>
  );
}

const drawnIcons: Partial<Record<TabRouteName, (props: TabSvgProps) => React.JSX.Element>> = {
  Leads: LeadsTabSvg,
  LeadMap: LeadMapTabSvg,
  Responses: ResponsesTabSvg,
  Enquiries: EnquiriesTabSvg,
};

/** Redesigned look: the route's drawing (none for "Settings"). */
export function TabBarIcon({ routeName, focused }: TabIconProps) {
  const Drawing = drawnIcons[routeName];
  if (!Drawing) return null;
  return (
    <View style={[styles.drawnBox, isTablet && styles.tablet]} testID={`tab-bar-icon-${routeName}${focused ? '-focused' : ''}`}>
      <Drawing width={20} height={20} fill={focused ? Colors.darkBlue500 : Colors.grey400} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawnBox: { alignItems: 'center', justifyContent: 'center' },
  tablet: { marginRight: 35 },
});
