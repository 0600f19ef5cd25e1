import { type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';

import { modalDialogProps } from '../dialog/useDialog';
import { MIN_PRESS_AREA } from '../internal/pressable';
import { Divider } from '../list-item/Divider';
import { RadioGlyph } from '../radio-button/RadioButton';
import { RadioGroup } from '../radio-group/RadioGroup';
import { pinnedInContentColumn } from '../screen/ContentColumn';
import { Text } from '../text/Text';
import { toOpacityColor } from '../theme/opacity';
import { ColorRoles } from '../theme/roles';

export type ModalSheetProps = {
  isVisible: boolean;
  /** A tap outside or the back button. */
  onClose: () => void;
  /** The sheet's name, said as it opens. */
  label: string;
  testID: string;
  /** The backdrop's test id; `<testID>.backdrop` when not given. */
  backdropTestID?: string;
  children: ReactNode;
};

export type ChoiceSheetOption = {
  /** Unique in the list. */
  id: string;
  label: string;
  testID: string;
};

export type ChoiceSheetProps = Omit<ModalSheetProps, 'children' | 'label'> & {
  /** The sheet's name, said as it opens, and its heading. */
  title: string;
  /** The name stays for readers; the sheet shows no heading. */
  isTitleHidden?: boolean;
  options: readonly ChoiceSheetOption[];
  /** The option shown as chosen; none: no option is. */
  chosenId: string | undefined;
  onChoose: (id: string) => void;
  /** Rows at least 70 high that show up to two lines. */
  tall?: boolean;
  /** Shown under the list: the sheet's own buttons. */
  footer?: ReactNode;
};

function Frame({ isVisible, onClose, label, testID, backdropTestID, maxHeight, children }: ModalSheetProps & { maxHeight: `${number}%` }) {
  // With motion reduced the sheet fades in rather than slides.
  const isMotionReduced = useReducedMotion();
  return (
    <Modal visible={isVisible} transparent animationType={isMotionReduced ? 'fade' : 'slide'} onRequestClose={onClose} {...modalDialogProps(label)}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={backdropTestID ?? `${testID}.backdrop`}
      />
      {isVisible ? (
        <View style={[styles.sheet, pinnedInContentColumn, { maxHeight }]} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

/** A sheet from the bottom over a dimmed backdrop, holding what it is given. */
export function ModalSheetView(props: ModalSheetProps) {
  return <Frame {...props} maxHeight="80%" />;
}

/** A list of choices in a sheet: each row is one radio of the group, the circle only shows it. */
export function ChoiceSheetView({ title, isTitleHidden = false, options, chosenId, onChoose, tall = false, footer, ...frame }: ChoiceSheetProps) {
  return (
    <Frame {...frame} label={title} maxHeight="70%">
      {isTitleHidden ? null : (
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          {title}
        </Text>
      )}
      <ScrollView style={styles.list}>
        {/* Without a footer to confirm, a choice is taken at once: the arrows only move. */}
        <RadioGroup label={title} choosesOn={footer ? 'arrows' : 'press'}>
          {options.map((option, index) => {
            const isChosen = option.id === chosenId;
            return (
              <View key={option.id}>
                {index > 0 ? <Divider /> : null}
                <Pressable
                  style={[styles.row, tall ? styles.tall : null]}
                  onPress={() => onChoose(option.id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  // The browser build reads the chosen state from here only.
                  aria-checked={isChosen}
                  accessibilityLabel={option.label}
                  testID={option.testID}
                >
                  <Text color={ColorRoles.text} numberOfLines={tall ? 2 : undefined} style={styles.label}>
                    {option.label}
                  </Text>
                  <View style={styles.glyph} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
                    <RadioGlyph selected={isChosen} />
                  </View>
                </Pressable>
              </View>
            );
          })}
        </RadioGroup>
      </ScrollView>
      {footer}
    </Frame>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: toOpacityColor(ColorRoles.backdrop, 50) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: ColorRoles.surface,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  tall: { minHeight: 70 },
  label: { flex: 1 },
  // The circle keeps the finger-sized box it had as a control of its own, so rows keep their height.
  glyph: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_PRESS_AREA, minWidth: MIN_PRESS_AREA },
});
