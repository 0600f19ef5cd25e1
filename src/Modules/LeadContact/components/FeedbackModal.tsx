/*
 * Asks a question with a list of answers in one of two layouts. It keeps no state: visibility
 * comes in as a prop, and presses leave through the options' own callbacks. Both layouts map the
 * same options onto AnswerButton and differ in icon size, well size and label style. The closing
 * button and the popup's dismissal report through different callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Colors, contentPaddingHorizontal, Divider, Text } from '@/design-system';
import { PopupModal } from '@/design-system/legacy';

import { AnswerButton } from './AnswerButton';

/**
 * iconColor tints the icon and backgroundIconColor fills the round well behind it. The label
 * doubles as the React key in both layouts, so it must be unique within one question.
 */
export type FeedbackOption = { label: string; icon: string; iconColor: string; backgroundIconColor: string; onPress: () => void; testID?: string };

export type FeedbackModalProps = {
  visible: boolean;
  title: string;
  options: readonly FeedbackOption[];
  /**
   * Left out, this is 'row'. In 'column' a divider follows each answer but the last: three answers
   * get two dividers, and one answer gets none.
   */
  variant?: 'row' | 'column';
  /**
   * Nothing here works the height out from the options, so the caller must pick one that fits the
   * number of answers, the variant and the optional button.
   */
  fixedHeight: number;
  backgroundColor?: string;
  closeTitle?: string;
  /**
   * Needs closeTitle beside it, or no button appears; the popup's own dismissal calls
   * handleDismiss instead.
   */
  onClose?: () => void;
  handleDismiss: () => void;
  testID?: string;
};

/** The call-feedback sheet: round answer buttons in a wrapping row, or a list of rows. */
export function FeedbackModal({
  visible,
  title,
  options,
  variant = 'row',
  fixedHeight,
  backgroundColor = Colors.white,
  closeTitle,
  onClose,
  handleDismiss,
  testID,
}: FeedbackModalProps) {
  return (
    <PopupModal visible={visible} onClose={handleDismiss} fixedHeight={fixedHeight} backgroundColor={backgroundColor} label={title} testID={testID}>
      <View style={styles.content}>
        <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred}>
          {title}
        </Text>
        {variant === 'row' ? (
          <View style={styles.rowOptions}>
            {options.map((option) => (
              <AnswerButton
                key={option.label}
                answer={option}
                iconSize={36}
                iconColor={option.iconColor}
                style={styles.rowButton}
                wellStyle={[styles.wellLarge, { backgroundColor: option.backgroundIconColor }]}
              >
                <Text size="xsmall" weight="medium" color={Colors.grey700} style={styles.centred}>
                  {option.label}
                </Text>
              </AnswerButton>
            ))}
          </View>
        ) : (
          <View>
            {options.map((option, index) => (
              <View key={option.label}>
                <AnswerButton
                  answer={option}
                  iconSize={25}
                  iconColor={option.iconColor}
                  style={styles.columnButton}
                  wellStyle={[styles.wellSmall, { backgroundColor: option.backgroundIconColor }]}
                >
                  <Text size="small" weight="medium" color={Colors.grey700}>
                    {option.label}
                  </Text>
                </AnswerButton>
                {index < options.length - 1 ? <Divider /> : null}
              </View>
            ))}
          </View>
        )}
        {closeTitle && onClose ? (
          <Button type="outlined" onPress={onClose} testID={testID ? `${testID}.close` : undefined}>
            {closeTitle}
          </Button>
        ) : null}
      </View>
    </PopupModal>
  );
}

/**
 * Each well's radius is at least half its side, which turns the square into a circle: 32 against
 * 31.5 for the 63 well, 21 against 20.5 for the 41 one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 24, gap: 20 },
  centred: { textAlign: 'center' },
  rowOptions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 20 },
  rowButton: { width: 90, alignItems: 'center', gap: 6 },
  wellLarge: { width: 63, height: 63, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  columnButton: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  wellSmall: { width: 41, height: 41, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
