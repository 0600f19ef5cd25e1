/*
 * Draws the estimate form from a state object and hands every edit and press back to that object's
 * callbacks. The screen component calls the hook and spreads its result into the view, so the view
 * can be drawn from any state of the same shape. The price type is picked in a popup at the bottom
 * of the screen, whose visibility is part of that state too. Sending goes through the container's
 * footer button, which is disabled until `canSend` is true.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  ColorRoles,
  HiddenGlyph,
  Icon,
  inContentColumn,
  Input,
  RadioGlyph,
  RadioGroup,
  ScreenContainer,
  shadowStyle,
  Text,
  toOpacityColor,
  useAccessibilityHint,
} from '@/design-system';
import { modalDialogProps } from '@/design-system/dialog';

import { AMOUNT_MAX_LENGTH, estimateTypes, NOTES_MAX_LENGTH } from './costEstimateModel';
import { type CostEstimateState, useCostEstimate } from './useCostEstimate';

/**
 * An amount or notes not yet entered become "" so that the inputs stay controlled. A null `tovuId`
 * gives the container an empty state that says the response was not found. In the popup the
 * backdrop is a sibling placed before the radio group, not its parent: the group lies on top of
 * it, so a press on a row chooses a type and does not also count as a press on the backdrop. The
 * backdrop and the system's close request, such as Android's back button, both end in
 * `closeTypePopup`.
 */
export function CostEstimateView(state: CostEstimateState) {
  const { form } = state;
  // The button's own text is the chosen type or "Select type", so the hint is what tells a screen
  // reader which field it belongs to. The hook returns two parts, and both are used: the props go
  // on the button and the text is rendered inside it.
  const typeHint = useAccessibilityHint('Type of estimate');
  return (
    <ScreenContainer
      testID="cost_estimate"
      needsSafeArea={false}
      wantsScroll
      containerStyle={styles.content}
      isLoading={state.isLoading}
      error={state.error}
      onRetry={state.retry}
      empty={state.tovuId === null ? { title: 'This response could not be found', message: 'The link may be incomplete.' } : null}
      wantsFooter
      footerButtonLabel="Send estimate"
      onFooterPress={state.send}
      footerDisabled={!state.canSend}
    >
      <Text color={ColorRoles.textMuted} style={styles.centred}>
        Enter a guide price and some notes to explain your charges
      </Text>
      <View style={styles.amountRow}>
        <Input
          value={form.amount ?? ''}
          onChangeText={state.onAmountChange}
          onEndEditingTrim={false}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          placeholder="0"
          accessibilityLabel="Amount"
          Left={
            <Text size="large" color={ColorRoles.text} style={styles.currency} testID="cost_estimate.currency">
              {form.currency}
            </Text>
          }
          style={styles.amount}
          testID="estimate-currency-input"
        />
        <Pressable
          style={styles.typeButton}
          onPress={state.openTypePopup}
          {...typeHint.hintProps}
          accessibilityRole="button"
          testID="cost_estimate.type_button"
        >
          {typeHint.hintText}
          <Text color={form.type ? ColorRoles.text : ColorRoles.textSubtle} style={styles.grow} testID="cost_estimate.type_text">
            {form.type?.text ?? 'Select type'}
          </Text>
          <Icon name="expand-more" size={20} color={ColorRoles.textMuted} />
        </Pressable>
      </View>
      <Input
        label="Any additional details?"
        value={form.notes ?? ''}
        onChangeText={state.onNotesChange}
        placeholder="Message"
        multiline
        maxLength={NOTES_MAX_LENGTH}
        autoCorrect={false}
        inputStyles={styles.notes}
        testID="estimate-additional-input"
      />
      <Modal visible={state.isTypePopupShown} transparent animationType="fade" onRequestClose={state.closeTypePopup} {...modalDialogProps('Type of estimate')}>
        <View style={styles.frame}>
          <Pressable style={styles.backdrop} onPress={state.closeTypePopup} accessibilityLabel="Close" testID="cost_estimate.type_popup.backdrop" />
          {/* A choice closes the popup: the arrows move, Space or Enter chooses. Each row is its radio, the circle its look only. */}
          <RadioGroup style={[styles.popup, inContentColumn]} label="Type of estimate" choosesOn="press" testID="cost_estimate.type_popup">
            {estimateTypes.map((type) => {
              // Types are compared by id, so the mark holds even if the form carries a different
              // object for the same type. Before a choice the left side is undefined and no row is
              // marked. The one result feeds both the accessibility state and the drawn circle,
              // which keeps them in agreement.
              const isChosen = form.type?.id === type.id;
              return (
                <Pressable
                  key={type.id}
                  style={styles.popupRow}
                  onPress={() => state.chooseType(type)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  aria-checked={isChosen}
                  accessibilityLabel={type.text}
                  testID={`cost_estimate.type_popup.${type.id}`}
                >
                  <Text color={ColorRoles.text} style={styles.grow}>
                    {type.text}
                  </Text>
                  <HiddenGlyph>
                    <RadioGlyph selected={isChosen} />
                  </HiddenGlyph>
                </Pressable>
              );
            })}
          </RadioGroup>
        </View>
      </Modal>
    </ScreenContainer>
  );
}

/** The seller's price estimate for a bought lead: amount, price type and notes. */
export function CostEstimateScreen() {
  // The hook is called once, here, and its whole result is passed on. Calling it again inside the
  // view would create a second form state, separate from this one.
  const state = useCostEstimate();
  return <CostEstimateView {...state} />;
}

/**
 * `frame` fills the modal and pushes its content to the bottom edge. `backdrop` is positioned
 * absolutely, so it covers the frame without taking up space in that layout, and `popup` rounds
 * only its top corners because it sits on the edge. `textAlignVertical` makes multiline notes
 * start at the top on Android.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 24 },
  centred: { textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 0 },
  amount: { flex: 1 },
  currency: { marginLeft: 12, marginRight: 4 },
  typeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ColorRoles.border,
  },
  grow: { flex: 1 },
  notes: { minHeight: 120, textAlignVertical: 'top' },
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: toOpacityColor(ColorRoles.backdrop, 50) },
  popup: { paddingVertical: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: ColorRoles.surface, ...shadowStyle.small },
  popupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
});
