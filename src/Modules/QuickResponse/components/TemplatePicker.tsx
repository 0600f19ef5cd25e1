import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorRoles, ConfirmationModal, OptionRows, Text } from '@/design-system';

import { type TemplateChoice } from '../screens/QuickResponseScreen/quickResponseModel';

export type TemplatePickerProps = {
  isVisible: boolean;
  templates: readonly TemplateChoice[];
  chosen: TemplateChoice | undefined;
  onConfirm: (template: TemplateChoice | undefined) => void;
  /** Cancel, a tap outside, a swipe down or the back button. */
  onClose: () => void;
};

/** The list of the seller's templates, one to choose, in a confirmation popup. */
export function TemplatePicker({ isVisible, templates, chosen, onConfirm, onClose }: TemplatePickerProps) {
  // The pick stays local until "Confirm": closing any other way changes nothing, and each opening
  // starts again from the template in use.
  const [picked, setPicked] = useState(chosen);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(chosen);
  }
  const options = templates.map((template) => ({ id: String(template.id), value: template.title ?? '' }));
  return (
    <ConfirmationModal
      visible={isVisible}
      size="medium"
      label="Choose an email template"
      testID="quick-response-template-picker"
      onClose={onClose}
      onConfirm={() => onConfirm(picked)}
    >
      <OptionRows
        options={options}
        selectedOptions={options.filter((option) => picked !== undefined && option.id === String(picked.id))}
        onOptionPress={(option) => setPicked(templates.find((template) => String(template.id) === option.id))}
        role="radio"
        testIDPrefix="quick-response-template"
        isLabelled
      >
        {(option) => (
          <Text color={ColorRoles.text} style={styles.title}>
            {option.value}
          </Text>
        )}
      </OptionRows>
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
