/*
 * Draws the About form from the values and callbacks of `useGeneralInformationScreen` and keeps no
 * state of its own. Edited values flow down into the inputs and sections, and changes travel back
 * up through `set`, `pickPicture` and the two location callbacks. Saving does not happen in the
 * page body: the dirty flag, the save permission and the save action are handed to the navigation
 * setup. Being offline replaces the whole page, while loading and load errors are left to
 * `ScreenContainer`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Avatar, ColorRoles, Input, OfflinePage, ScreenContainer, Text } from '@/design-system';

import { CompanyLocationSection } from '../../components/CompanyLocationSection';
import { PageHeader } from '../../components/PageHeader';
import { useProfileNavigationSetup } from '../../hooks/useProfileNavigationSetup';
import { AboutCompanySection } from './AboutCompanySection';
import { ContactDetailsSection } from './ContactDetailsSection';
import { ContactOptionsSection } from './ContactOptionsSection';
import { Heading } from './Heading';
import { useGeneralInformationScreen } from './useGeneralInformationScreen';

/** "About": the company's name, logo, contact details, size, age and description, saved at once. */
export function GeneralInformationScreen() {
  // A field that holds null is shown as empty text through `?? ''`, so the form can keep null
  // apart from text that was typed and removed. The location section takes its city from the
  // seller record, not from the form, and an empty city is passed as null.
  const screen = useGeneralInformationScreen();
  // Called before the offline return below, because React needs the same hooks in the same order
  // on every render.
  useProfileNavigationSetup('About', { isDirty: screen.isDirty, canSave: screen.canSave, onSave: screen.onSave });
  const { form, set } = screen;

  // The component stays mounted while the offline page shows, so state held by the hooks above is
  // not dropped by this return.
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

        <ContactDetailsSection form={form} set={set} />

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

        <AboutCompanySection form={form} set={set} descriptionMessage={screen.descriptionMessage} descriptionKeptNotice={screen.descriptionKeptNotice} />

        {screen.isPremium ? <ContactOptionsSection form={form} set={set} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `paddingBottom` wins over `padding` for that one edge: 60 below the last section, 20 on the
 * other sides.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, paddingBottom: 60 },
});
