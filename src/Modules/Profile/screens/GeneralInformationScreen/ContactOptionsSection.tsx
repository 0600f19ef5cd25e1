/*
 * Shows two switches that decide how customers can reach the company from its public profile. Both
 * values live in the parent's form, and each switch reports its new state through the handler that
 * `set` returns for its field.
 */
import { ColorRoles, SwitchLabelButton, Text } from '@/design-system';

import { type AboutForm } from './generalInformationModel';
import { Heading } from './Heading';
import { type AboutFieldSetter } from './useGeneralInformationScreen';

type Props = { form: AboutForm; set: AboutFieldSetter };

/** Orvane's own part of the form: whether the public profile shows the contact details and the contact forms. */
export function ContactOptionsSection({ form, set }: Props) {
  // The switches are independent: turning the details off leaves the forms as they were, and both
  // may be off together.
  return (
    <>
      <Text weight="medium" color={ColorRoles.premium}>
        Orvane
      </Text>
      <Heading>Contact options</Heading>
      <Text color={ColorRoles.textMuted}>Choose how customers can contact you on your public profile</Text>
      <SwitchLabelButton
        label="Show contact details"
        switchPosition="left"
        shouldTextColorChange
        value={form.detailsEnabled}
        onValueChange={set('detailsEnabled')}
        testID="general-information-details-switch"
      />
      <SwitchLabelButton
        label="Enable contact and message forms"
        switchPosition="left"
        shouldTextColorChange
        value={form.buttonsEnabled}
        onValueChange={set('buttonsEnabled')}
        testID="general-information-buttons-switch"
      />
    </>
  );
}
