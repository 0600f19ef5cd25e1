/*
 * Lays out the enquiries settings in one scrolling container: the kinds of enquiries, then the
 * services, then the locations, with a footer button for blocking out time. Data and actions come
 * from a single hook call, and the query results are unwrapped here before they go down to the
 * sections. The container gets the joint loading and error state, so one failed list is enough to
 * give the whole screen the error text.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/design-system';
import { defaultScreenErrorMessage } from '@/tovu-api';

import { BlockOutIcon } from '../../components/BlockOutIcon';
import { SettingsLocations } from '../../components/SettingsLocations';
import { SettingsServices } from '../../components/SettingsServices';

import { ContactMethodsSection } from './ContactMethodsSection';
import { useEnquiriesSettingsScreen } from './useEnquiriesSettingsScreen';

export function EnquiriesSettingsScreen() {
  const screen = useEnquiriesSettingsScreen();
  const { isLoading, isError, activeLocations } = screen;

  // The footer button is off while the lists load and after a failure. Categories fall back to an
  // empty array, whereas flags, lead settings and areas are passed on even when undefined.
  return (
    <ScreenContainer
      testID="enquiries-settings-screen"
      wantsHeader
      headerTitle="Enquiries Settings"
      headerLeftOnPress={screen.goBack}
      edges={['top', 'bottom']}
      wantsScroll
      isLoading={isLoading}
      error={isError ? defaultScreenErrorMessage : null}
      onRetry={screen.retry}
      wantsFooter
      footerButtonLabel="Block out time"
      FooterButtonLeftComponent={BlockOutIcon}
      onFooterPress={screen.blockOut}
      footerDisabled={isLoading || isError}
    >
      <View style={styles.content}>
        <ContactMethodsSection
          rows={screen.rows}
          flags={screen.methods.data}
          isSaving={screen.isSaving}
          onToggle={screen.toggleMethod}
          onEditHours={screen.editHours}
        />
        <SettingsServices contactMethod={screen.slug} leadSettings={screen.records.data} categories={screen.categories.data ?? []} />
        <SettingsLocations locations={screen.areas.data} activeLocations={activeLocations} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
