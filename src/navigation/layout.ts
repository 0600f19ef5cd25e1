import { Dimensions } from 'react-native';

import { isTabletLayout } from '@/design-system/screen/ContentColumn';
import { iPhoneType, isiOS } from '@/platform/platformFlags';

const screenSize = Dimensions.get('screen');
const windowSize = Dimensions.get('window');

/** Layout constants, computed once at load; rotation and resizing do not change them. */
export const layout = {
  fullScreenHeight: screenSize.height,
  fullScreenWidth: screenSize.width,
  usableScreenHeight: windowSize.height,
  usableScreenWidth: windowSize.width,
  paddingLeftRight: 20,
  contentMarginHorizontal: 20,
  contentPaddingHorizontal: 20,
  /** The content column: three quarters of the width on tablets, centred (in a browser, the app's column). */
  contentWidth: isTabletLayout ? '75%' : '100%',
  headerHeight: isiOS ? 64 : 56,
} as const;

type DeviceFacts = { isiOS: boolean; iPhoneType: string };
const device: DeviceFacts = { isiOS, iPhoneType };

const isNotched = (facts: DeviceFacts) => facts.iPhoneType === 'iphoneX' || facts.iPhoneType === 'iphoneXR';

/** @public The room an iPhone's home indicator takes below fixed footers (0 off iOS), beside `getHeaderHeight`. */
export function getIphoneBottomOffset(facts: DeviceFacts = device): number {
  if (!facts.isiOS) return 0;
  if (facts.iPhoneType === 'iphoneX') return 104;
  if (facts.iPhoneType === 'iphoneXR') return 114;
  return 74;
}

export function getHeaderHeight({ withPadding = false }: { withPadding?: boolean } = {}, facts: DeviceFacts = device): number {
  const base = facts.isiOS ? 64 : 56;
  if (!facts.isiOS || !withPadding) return base;
  return base + (isNotched(facts) ? 44 : 20);
}

function isSmallDevice(size: { width: number; height: number } = windowSize): boolean {
  return size.width <= 320 || size.height <= 600;
}

/** @public Picks a size for a small window (width 320 or less, height 600 or less), beside `isSmall`. */
export function ifSmallDevice<T>(a: T, b: T): T {
  return isSmallDevice() ? a : b;
}
