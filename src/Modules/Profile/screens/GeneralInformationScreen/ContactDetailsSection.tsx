/*
 * Draws the inputs for the contact details that customers see, and links to the screen for the
 * private ones. Like the other sections it holds no state: `form` supplies the text, and `set`
 * called with a field's name gives the handler for its changes. Nothing is checked or saved here.
 */
import { StyleSheet } from 'react-native';

import { ColorRoles, Input, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { type AboutForm } from './generalInformationModel';
import { Heading } from './Heading';
import { type AboutFieldSetter } from './useGeneralInformationScreen';

/**
 * `set` takes the field's name first and returns the change handler, so a name passed here must be
 * a key of the form.
 */
type Props = { form: AboutForm; set: AboutFieldSetter };

/** The company's public e-mail address, phone number and website, with the way to the private ones. */
export function ContactDetailsSection({ form, set }: Props) {
  const navigation = useAppNavigation();
  // Null values become empty strings to keep the inputs controlled. Typing stops at 40 characters
  // for the e-mail address, 20 for the phone number and 48 for the website. Capitals are turned
  // off for the address and the website, where a keyboard would otherwise start with one.
  return (
    <>
      <Heading>Company contact details</Heading>
      <Text color={ColorRoles.textMuted}>
        This information will be seen by customers on Tovu. Change the details Tovu uses to contact you privately in{' '}
        <Text
          color={ColorRoles.primary}
          style={styles.link}
          accessibilityRole="link"
          testID="general-information-account-details-link"
          onPress={() => navigation.navigate(AppRoutes.AccountDetails)}
        >
          Account details
        </Text>
      </Text>
      <Input
        label="Company email address"
        placeholder="Company email address"
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        maxLength={40}
        value={form.sales_email ?? ''}
        onChangeText={set('sales_email')}
        testID="general-information-email-input"
      />
      <Input
        label="Company phone number"
        placeholder="Company phone number"
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={20}
        value={form.telephone ?? ''}
        onChangeText={set('telephone')}
        testID="general-information-telephone-input"
      />
      <Input
        label="Website"
        placeholder="Website"
        autoCapitalize="none"
        maxLength={48}
        value={form.website ?? ''}
        onChangeText={set('website')}
        testID="general-information-website-input"
      />
    </>
  );
}

const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
});
