/*
 * Turns a named size or a fixed height into a bottom sheet and hands the moving and closing to
 * `SlidingModal`. The usable screen height feeds both the top edge and the sheet's height, and is
 * also the point the sheet slides out to. The top edge is worked out first, because the height is
 * what remains below it.
 */
import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isAndroid, isSmall, isTablet } from '@/platform/platformFlags';

import { useUsableScreenHeight } from '../../internal/storeState';
import { Colors as KitColors } from '../../theme/colors';
import { toOpacityColor } from '../../theme/opacity';
import { SlidingModal } from './SlidingModal';

export type PopupSize = 'extraSmall' | 'small' | 'medium' | 'large' | 'xLarge';

/**
 * The share of the window left free above the sheet, so a larger factor means a shorter sheet.
 * Medium on a phone 800 high starts at 0.4 * 800 = 320 and leaves 480.
 */
const topFactors: Record<PopupSize, { phone: number; small: number; tablet: number }> = {
  extraSmall: { phone: 0.6, small: 0.5, tablet: 0.8 },
  small: { phone: 0.5, small: 0.5, tablet: 0.8 },
  medium: { phone: 0.4, small: 0.4, tablet: 0.5 },
  large: { phone: 0.2, small: 0.2, tablet: 0.5 },
  xLarge: { phone: 0.1, small: 0.1, tablet: 0.3 },
};

type Device = { isTablet: boolean; isSmall: boolean };

/** Where the sheet's top edge stands in a window of usable height H. */
export function popupTopEdge(
  height: number,
  size: PopupSize | string | undefined,
  fixedHeight: number | undefined,
  device: Device = { isTablet, isSmall },
): number {
  // A fixed height overrides the size, and 0 counts as given; just `undefined` falls through to
  // the factors.
  if (fixedHeight !== undefined) return height - fixedHeight;
  // An unknown or absent size is treated as medium.
  const factors = topFactors[(size as PopupSize) in topFactors ? (size as PopupSize) : 'medium'];
  // Tablet is tested first, so it wins if both flags are set.
  const factor = device.isTablet ? factors.tablet : device.isSmall ? factors.small : factors.phone;
  return factor * height;
}

/** The sheet's height: from its top edge to the bottom, less a short Android status bar. */
function popupSheetHeight(height: number, top: number, statusBarHeight: number | undefined): number {
  // With height 800 and top 320, a status bar of 24 gives 456; one of 30, or none reported, takes
  // nothing off and gives 480.
  const statusBar = isAndroid && statusBarHeight !== undefined && statusBarHeight <= 24 ? statusBarHeight : 0;
  return height - top - statusBar;
}

export type PopupModalProps = {
  visible: boolean;
  /** Called after the sheet has slid out on a close by the user. */
  onClose?: () => void;
  size?: PopupSize;
  fixedHeight?: number;
  closable?: boolean;
  closeVisible?: boolean;
  /**
   * Picks the sheet's background, and is ignored when `backgroundColor` is given.
   */
  type?: 'light' | 'dark';
  backgroundColor?: string;
  variant?: 'rounded' | 'square';
  keyboardVerticalOffset?: number;
  /** The dialog's name, said as it opens. */
  label?: string;
  children?: ReactNode;
  testID?: string;
};

const BACKDROP = toOpacityColor(KitColors.grey600, 50);

function PopupModalView({
  visible,
  onClose,
  size = 'medium',
  fixedHeight,
  closable = true,
  closeVisible = true,
  type = 'light',
  backgroundColor,
  variant = 'rounded',
  keyboardVerticalOffset,
  label,
  children,
  testID,
}: PopupModalProps) {
  // Read through a hook, so a change in the usable height moves and resizes an open sheet.
  const height = useUsableScreenHeight();
  const top = popupTopEdge(height, size, fixedHeight);
  const sheetBackground = backgroundColor ?? (type === 'dark' ? KitColors.grey100 : KitColors.white);

  return (
    <SlidingModal
      visible={visible}
      onClose={onClose}
      top={top}
      bottom={height}
      closable={closable}
      backCloses="whenClosable"
      backdropCloses="whenClosable"
      backdropColor={BACKDROP}
      keyboardVerticalOffset={keyboardVerticalOffset}
      closeIconVisible={closeVisible}
      label={label}
      testID={testID}
      panelStyle={[
        styles.sheet,
        isTablet ? styles.tablet : styles.phone,
        {
          height: popupSheetHeight(height, top, StatusBar.currentHeight),
          backgroundColor: sheetBackground,
          borderTopLeftRadius: variant === 'square' ? 0 : 15,
          borderTopRightRadius: variant === 'square' ? 0 : 15,
        },
      ]}
    >
      <View style={styles.content}>{children}</View>
    </SlidingModal>
  );
}

/** The older screens' bottom popup: the owner holds `visible`; a close by the user calls `onClose`. */
export const PopupModal = memo(PopupModalView);

/**
 * The sheet is pinned at `top: 0` because the animated translation supplies its vertical position.
 * On a tablet, `left: '50%'` less half of the 500 width centres it.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, overflow: 'hidden' },
  phone: { left: 0, right: 0 },
  tablet: { width: 500, alignSelf: 'center', left: '50%', marginLeft: -250 },
  content: { flex: 1 },
});
