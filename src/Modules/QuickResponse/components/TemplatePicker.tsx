import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Divider, RadioButton, Text, toOpacityColor } from '@/design-system';

import { type TemplateChoice } from '../screens/QuickResponseScreen/quickResponseModel';

export type TemplatePickerProps = {
  isVisible: boolean;
  templates: readonly TemplateChoice[];
  chosen: TemplateChoice | undefined;
  onConfirm: (template: TemplateChoice | undefined) => void;
  /** Cancel, a tap outside or the back button. */
  onClose: () => void;
};

const PICKER_TITLE = 'Choose an email template';

function PickerBody({ templates, chosen, onConfirm, onClose }: Omit<TemplatePickerProps, 'isVisible'>) {
  // The pick stays local until "Confirm": closing any other way changes nothing here.
  const [picked, setPicked] = useState(chosen);
  return (
    <View style={styles.sheet} testID="quick-response-template-picker">
      <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        {PICKER_TITLE}
      </Text>
      <ScrollView style={styles.list}>
        {templates.map((template, index) => (
          <View key={String(template.id)}>
            {index > 0 ? <Divider /> : null}
            {/* The row is the template's one radio; the circle only shows whether it is chosen. */}
            <Pressable
              style={styles.row}
              onPress={() => setPicked(template)}
              accessibilityRole="radio"
              accessibilityLabel={template.title ?? ''}
              accessibilityState={{ checked: picked?.id === template.id }}
              // The browser build reads the chosen state from here only.
              aria-checked={picked?.id === template.id}
              testID={`quick-response-template-${String(template.id)}`}
            >
              <Text color={ColorRoles.text} style={styles.title}>
                {template.title ?? ''}
              </Text>
              <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
                <RadioButton selected={picked?.id === template.id} />
              </View>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button type="secondary" stretch={false} testID="quick-response-picker-cancel" onPress={onClose}>
          Cancel
        </Button>
        <Button stretch={false} testID="quick-response-picker-confirm" onPress={() => onConfirm(picked)}>
          Confirm
        </Button>
      </View>
    </View>
  );
}

/** The list of the seller's templates, one to choose, behind a backdrop. */
export function TemplatePicker({ isVisible, ...body }: TemplatePickerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={body.onClose} accessibilityLabel={PICKER_TITLE} aria-label={PICKER_TITLE}>
      <Pressable style={styles.backdrop} onPress={body.onClose} accessibilityRole="button" accessibilityLabel="Close" testID="quick-response-picker-backdrop" />
      {isVisible ? <PickerBody {...body} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: toOpacityColor(ColorRoles.backdrop, 50) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: ColorRoles.surface,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
