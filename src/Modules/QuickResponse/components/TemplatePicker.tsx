import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ChoiceSheet } from '@/design-system';

import { type TemplateChoice } from '../screens/QuickResponseScreen/quickResponseModel';

export type TemplatePickerProps = {
  isVisible: boolean;
  templates: readonly TemplateChoice[];
  chosen: TemplateChoice | undefined;
  onConfirm: (template: TemplateChoice | undefined) => void;
  /** Cancel, a tap outside or the back button. */
  onClose: () => void;
};

/** The list of the seller's templates, one to choose, behind a backdrop. */
export function TemplatePicker({ isVisible, templates, chosen, onConfirm, onClose }: TemplatePickerProps) {
  // The pick stays local until "Confirm": closing any other way changes nothing, and each opening
  // starts again from the template in use.
  const [picked, setPicked] = useState(chosen);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(chosen);
  }
  return (
    <ChoiceSheet
      isVisible={isVisible}
      title="Choose an email template"
      testID="quick-response-template-picker"
      backdropTestID="quick-response-picker-backdrop"
      options={templates.map((template) => ({
        id: String(template.id),
        label: template.title ?? '',
        testID: `quick-response-template-${String(template.id)}`,
      }))}
      chosenId={picked === undefined ? undefined : String(picked.id)}
      onChoose={(id) => setPicked(templates.find((template) => String(template.id) === id))}
      onClose={onClose}
      footer={
        <View style={styles.buttons}>
          <Button type="secondary" stretch={false} testID="quick-response-picker-cancel" onPress={onClose}>
            Cancel
          </Button>
          <Button stretch={false} testID="quick-response-picker-confirm" onPress={() => onConfirm(picked)}>
            Confirm
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
