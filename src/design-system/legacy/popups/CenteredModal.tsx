/*
 * Shows its children in a card of fixed height, centred in the usable screen height, and leaves
 * opening, dragging and closing to `SlidingModal`. It keeps no visibility of its own: the owner
 * changes `visible`, usually in answer to `onClose`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { isTablet } from '@/platform/platformFlags';

import { useUsableScreenHeight } from '../../internal/storeState';
import { LegacyColors } from '../theme';
import { SlidingModal } from './SlidingModal';

export type CenteredModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** The card's height. */
  fixedHeight?: number;
  /** Only the drag: the back button always closes. */
  closable?: boolean;
  outsideTapClosesModal?: boolean;
  type?: 'light' | 'dark';
  /** The dialog's name, said as it opens. */
  label?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * Callers need to pass `fixedHeight`: with the default of 0 the card has no height, and its hidden
 * overflow clips the children.
 */
function CenteredModalView({
  visible,
  onClose,
  fixedHeight = 0,
  closable = true,
  outsideTapClosesModal = false,
  type = 'light',
  label,
  children,
  testID,
}: CenteredModalProps) {
  const height = useUsableScreenHeight();
  const { width } = useWindowDimensions();
  // `top` leaves equal space above and below the card: a usable height of 800 and a card of 300
  // give 250. The width is 500 on a tablet, otherwise 86% of the window, so 344 in a window of
  // 400.
  return (
    <SlidingModal
      visible={visible}
      onClose={onClose}
      top={height / 2 - fixedHeight / 2}
      bottom={height}
      closable={closable}
      backCloses="always"
      backdropCloses={outsideTapClosesModal ? 'always' : 'never'}
      backdropDismissesKeyboard
      backdropColor={LegacyColors.greyBlueTransparent}
      keyboardVerticalOffset={-120}
      label={label}
      testID={testID}
      panelStyle={[
        styles.card,
        {
          height: fixedHeight,
          width: isTablet ? 500 : width * 0.86,
          backgroundColor: type === 'dark' ? LegacyColors.grey3 : LegacyColors.white,
        },
      ]}
    >
      {children}
    </SlidingModal>
  );
}

/** A centred card with the popup mechanics. */
export const CenteredModal = memo(CenteredModalView);

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, alignSelf: 'center', borderRadius: 15, overflow: 'hidden' },
});
