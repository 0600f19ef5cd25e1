/*
 * Draws a question sheet from plain props and holds no state of its own: the parent decides
 * through `visible` when it shows, and presses go back out through callbacks. Each option becomes
 * one AnswerButton, a coloured square with a white icon and its label beneath. Dismissing the
 * sheet and pressing the button under the tiles are separate paths, handleDismiss and onClose, so
 * a caller can treat them differently.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Colors, contentPaddingHorizontal, radius, Text } from '@/design-system';
import { PopupModal } from '@/design-system/legacy';

import { AnswerButton } from './AnswerButton';

/**
 * The label is also the React key, so two options in one question must not share it. buttonColor
 * fills the square and colours the label too, unless textColor is given.
 */
export type ContactFeedbackOption = { label: string; icon: string; buttonColor: string; textColor?: string; onPress: () => void; testID?: string };

export type ContactFeedbackModalProps = {
  visible: boolean;
  title: string;
  options: readonly ContactFeedbackOption[];
  closeTitle?: string;
  /**
   * Only the button under the tiles calls this, and that button is drawn only when closeTitle is
   * given as well.
   */
  onClose?: () => void;
  handleDismiss: () => void;
  testID?: string;
};

/** A question with square answer tiles in one row, and an optional button under them. */
export function ContactFeedbackModal({ visible, title, options, closeTitle, onClose, handleDismiss, testID }: ContactFeedbackModalProps) {
  return (
    <PopupModal visible={visible} onClose={handleDismiss} fixedHeight={350} label={title} testID={testID}>
      <View style={styles.tileContent}>
        <Text size="large" weight="medium" color={Colors.darkBlue500}>
          {title}
        </Text>
        <View style={styles.tiles}>
          {options.map((option) => (
            <AnswerButton
              key={option.label}
              answer={option}
              iconSize={28}
              iconColor={Colors.white}
              style={styles.tile}
              wellStyle={[styles.square, { backgroundColor: option.buttonColor }]}
            >
              <Text size="xsmall" lineHeight={20} color={option.textColor ?? option.buttonColor} style={[styles.centred, styles.tileLabel]}>
                {option.label}
              </Text>
            </AnswerButton>
          ))}
        </View>
        {closeTitle && onClose ? (
          <Button type="secondary" onPress={onClose} testID={testID ? `${testID}.close` : undefined}>
            {closeTitle}
          </Button>
        ) : null}
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tileContent: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 30 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 30 },
  tile: { flex: 1, alignItems: 'center' },
  square: { width: 80, height: 80, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginTop: 10 },
});
