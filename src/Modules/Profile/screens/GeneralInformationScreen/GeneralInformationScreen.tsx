import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, ColorRoles, Icon, Input, OfflinePage, ScreenContainer, SwitchLabelButton, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { CompanyLocationSection } from '../../components/CompanyLocationSection';
import { PageHeader } from '../../components/PageHeader';
import { useProfileNavigationSetup } from '../../hooks/useProfileNavigationSetup';
import { companySizeOptions } from './generalInformationModel';
import { useGeneralInformationScreen } from './useGeneralInformationScreen';

function Heading({ children }: { children: string }) {
  return (
    <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/** "About": the company's name, logo, contact details, size, age and description, saved at once. */
export function GeneralInformationScreen() {
  const screen = useGeneralInformationScreen();
  const navigation = useAppNavigation();
  useProfileNavigationSetup('About', { isDirty: screen.isDirty, canSave: screen.canSave, onSave: screen.onSave });
  const [isSizeOpen, setSizeOpen] = useState(false);
  const { form, set } = screen;
  const sizeText = companySizeOptions.find((option) => option.id === form.company_size)?.text ?? companySizeOptions[0].text;

  if (screen.isOffline) return <OfflinePage />;
  return (
    <ScreenContainer testID="general_information" needsSafeArea={false} isLoading={screen.isLoading} error={screen.error} onRetry={screen.retry}>
      <PageHeader progress={screen.progress} />
      <ScrollView testID="general-information-screen" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Heading>Company name & logo</Heading>
        <Text color={ColorRoles.textMuted}>
          This is the first thing customers will see when searching for a professional. As a sole-trader, you can just enter your name.
        </Text>
        <Avatar
          source={form.companyAvatarUri ?? undefined}
          size="large"
          showCamera
          testID="general-information-company-avatar"
          label="Change the company logo"
          onPress={() => screen.pickPicture('companyAvatarUri')}
        />
        <Input
          label="Company name"
          placeholder="Company name"
          autoComplete="organization"
          value={form.company ?? ''}
          onChangeText={set('company')}
          testID="general-information-company-name-input"
        />

        <Heading>Name & profile picture</Heading>
        <Text color={ColorRoles.textMuted}>
          This is the person who will be communicating with customers on Tovu. The photo will appear alongside your messages with customers.
        </Text>
        <Avatar
          source={form.chatAvatarUri ?? undefined}
          size="large"
          showCamera
          testID="general-information-chat-avatar"
          label="Change your profile picture"
          onPress={() => screen.pickPicture('chatAvatarUri')}
        />
        <Input label="Name" placeholder="Name" autoComplete="name" value={form.name ?? ''} onChangeText={set('name')} testID="general-information-name-input" />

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

        <Heading>Company location</Heading>
        <CompanyLocationSection
          countryId={screen.seller?.country_id}
          city={typeof screen.seller?.city === 'string' && screen.seller.city !== '' ? screen.seller.city : null}
          stored={screen.storedLocations}
          location={form.location}
          reason={form.locationReason}
          onLocation={screen.onLocation}
          onReason={screen.onLocationReason}
        />

        <Heading>About the company</Heading>
        <Text color={ColorRoles.textMuted}>Introduce the company to your customers</Text>
        <Text weight="medium" color={ColorRoles.text}>
          Company size
        </Text>
        <Pressable
          testID="general-information-size-dropdown"
          accessibilityRole="button"
          accessibilityLabel={`Company size: ${sizeText}`}
          accessibilityState={{ expanded: isSizeOpen }}
          onPress={() => setSizeOpen((open) => !open)}
          style={styles.dropdown}
        >
          <Text color={ColorRoles.text} style={styles.flex}>
            {sizeText}
          </Text>
          <Icon name={isSizeOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} />
        </Pressable>
        {isSizeOpen ? (
          <View accessibilityRole="radiogroup" style={styles.options}>
            {companySizeOptions.map((option) => (
              <Pressable
                key={option.id}
                testID={`general-information-size-option-${option.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: option.id === form.company_size }}
                accessibilityLabel={option.text}
                onPress={() => {
                  set('company_size')(option.id);
                  setSizeOpen(false);
                }}
                style={styles.option}
              >
                <Text
                  color={option.id === form.company_size ? ColorRoles.primary : ColorRoles.text}
                  weight={option.id === form.company_size ? 'medium' : 'regular'}
                >
                  {option.text}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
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
          validationError={screen.descriptionMessage}
          onChangeText={set('description')}
          testID="general-information-description-input"
        />
        {screen.descriptionKeptNotice ? (
          <Text color={ColorRoles.textMuted} accessibilityRole="alert" testID="general-information-description-kept-notice">
            {screen.descriptionKeptNotice}
          </Text>
        ) : null}

        {screen.isPremium ? (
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
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  content: { padding: 20, gap: 12, paddingBottom: 60 },
  heading: { marginTop: 12 },
  dropdown: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 4 },
  options: { borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 4 },
  option: { padding: 12 },
  flex: { flex: 1 },
  description: { minHeight: 210, textAlignVertical: 'top' },
});
