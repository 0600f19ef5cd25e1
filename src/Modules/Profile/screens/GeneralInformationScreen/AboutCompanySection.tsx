/*
 * Draws the part of the form about the company itself, and holds no state. Values come in through
 * `form`, and each change leaves through a handler made by calling `set` with the field's name, so
 * the parent stays the one owner of the data. The validation message and the notice about a kept
 * description are also decided by the parent and merely shown here.
 */
import { StyleSheet } from 'react-native';

import { Config } from '@/config';
import { ColorRoles, Input, Text } from '@/design-system';
import { openInAppBrowser } from '@/navigation/links/outsideLinks';

import { CompanySizeDropdown } from './CompanySizeDropdown';
import { type AboutForm } from './generalInformationModel';
import { Heading } from './Heading';
import { type AboutFieldSetter } from './useGeneralInformationScreen';

/** The help centre's article on writing a profile, on the marketplace web site. */
const profileTipsArticle = () => `${Config.WEB}/help/topic/profile/`;

/**
 * The two messages are independent: `descriptionMessage` is handed to the description input as its
 * validation error, while the notice is a separate line below the link. Either may be absent.
 */
type Props = {
  form: AboutForm;
  set: AboutFieldSetter;
  descriptionMessage: string | undefined;
  /** Said when a description the seller had typed was put back. */
  descriptionKeptNotice: string | null;
};

/** The company's size, years in business and description. */
export function AboutCompanySection({ form, set, descriptionMessage, descriptionKeptNotice }: Props) {
  // Age and description may be null in the form, and the empty string keeps their inputs
  // controlled. The age is limited to three characters, so 999 is the largest number that can be
  // typed; it stays text here and isn't converted.
  return (
    <>
      <Heading>About the company</Heading>
      <Text color={ColorRoles.textMuted}>Introduce the company to your customers</Text>
      <Text weight="medium" color={ColorRoles.text}>
        Company size
      </Text>
      <CompanySizeDropdown value={form.company_size} onChange={set('company_size')} />
      <Input
        label="Years in business"
        placeholder="Number of years"
        keyboardType="number-pad"
        maxLength={3}
        contextMenuHidden
        value={form.company_age ?? ''}
        onChangeText={set('company_age')}
        testID="general-information-age-input"
      />
      <Input
        label="Company Description"
        placeholder="What sets you apart from other businesses?"
        multiline
        inputStyles={styles.description}
        value={form.description ?? ''}
        validationError={descriptionMessage}
        onChangeText={set('description')}
        testID="general-information-description-input"
      />
      <Text
        color={ColorRoles.primary}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openInAppBrowser(profileTipsArticle())}
        testID="general-information-profile-tips-button"
      >
        {"Here's our tips for writing a great description"}
      </Text>
      {descriptionKeptNotice ? (
        <Text color={ColorRoles.textMuted} accessibilityRole="alert" testID="general-information-description-kept-notice">
          {descriptionKeptNotice}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Android centres multiline text vertically by default, so the top alignment is needed for typing
 * to begin at the top of the 210-point field.
 */
const styles = StyleSheet.create({
  description: { minHeight: 210, textAlignVertical: 'top' },
  link: { textDecorationLine: 'underline' },
});
