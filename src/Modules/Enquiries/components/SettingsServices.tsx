/*
 * Lists the seller's service categories, each as a row that switches the service on or off or
 * opens it for editing. The categories are ordered by getSortedServices, and each is paired with
 * its lead-settings record; having a record is what makes a press mean "remove" rather than "add".
 * Removing goes through a confirmation sheet and a delete mutation, while adding and editing only
 * navigate to another screen. Nothing is kept in local state, so the rows follow the two lists
 * passed in as props.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { BottomSheetConfirm, BottomSheetFooter, ColorRoles, ListSection, Text, useBottomSheet, useBottomSheetRemoveButtons } from '@/design-system';
import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, type EnquiryLeadSettingsRecord, type MarketplaceCategoryRecord } from '@/tovu-api';

import { type ContactMethodSlug } from '../model/contactMethods';
import { trackEnquiries, trackMethodToggle } from '../model/enquiriesEvents';
import { getSortedServices, recordOfCategory } from '../model/leadSettingsModel';
import { useEnquiriesLeadSettingsDelete } from '../queries/setupQueries';
import { useRemoveOnce } from '../queries/useRemoveOnce';

import { EnquiriesSection } from './EnquiriesSection';
import { SettingsServiceRow } from './SettingsServiceRow';

export type SettingsServicesProps = {
  categories: MarketplaceCategoryRecord[];
  leadSettings?: EnquiryLeadSettingsRecord[] | null;
  contactMethod?: ContactMethodSlug;
};

export function SettingsServices({ categories, leadSettings, contactMethod }: SettingsServicesProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { present } = useBottomSheet();
  const removeButtons = useBottomSheetRemoveButtons();
  const remove = useEnquiriesLeadSettingsDelete();
  // The cache holds only while both props keep their identity; a parent that builds a new array on
  // each render makes this sort again each time.
  const sorted = useMemo(() => getSortedServices(categories, leadSettings), [categories, leadSettings]);
  const fail = () => dispatch(showError(defaultErrorMessage));
  // The mutation and the failure handler are handed over together, so the confirm handler below
  // deals only with the answer for one record id.
  const removeOnce = useRemoveOnce(remove.mutate, fail);

  const removeService = (recordId: string | number, categoryName: string) =>
    present({
      closeButton: true,
      label: 'Remove service?',
      content: (
        <BottomSheetConfirm title="Remove service?">
          <Text size="small" color={ColorRoles.textMuted} style={styles.centred}>
            This will delete all of your Enquiries settings for this service. This will not affect any existing bookings.
          </Text>
        </BottomSheetConfirm>
      ),
      footer: (
        <BottomSheetFooter
          buttons={removeButtons({
            onPressConfirm: () => {
              // A falsy answer ends the handler here, so the 'disable' event is sent only for a
              // press that removeOnce accepted.
              if (!removeOnce(recordId)) return;
              trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SERVICE_PRESSED, { categoryName, type: 'disable' });
            },
          })}
        />
      ),
    });

  // With a record the press asks for removal and returns early; without one it falls through to
  // adding. The record is the one looked up during the render that drew the row.
  const handleServicePress = (category: MarketplaceCategoryRecord, record: EnquiryLeadSettingsRecord | undefined) => {
    if (record) {
      removeService(record.id, category.attributes.name);
      trackMethodToggle(false, contactMethod);
      return;
    }
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SERVICE_PRESSED, { categoryName: category.attributes.name, type: 'enable' });
    trackMethodToggle(true, contactMethod);
    // Null, undefined and an empty list all mean no service is set up yet, so the first one goes
    // through the set-up screen, with this category and contact method preselected. From the
    // second service on, the questions screen is enough.
    if (!leadSettings || leadSettings.length === 0) {
      navigation.navigate(AppRoutes.EnquiriesSetup, { defaultServiceId: Number(category.id), defaultContactMethod: contactMethod, fromSettings: true });
      return;
    }
    // No settingId is passed, as there is no record yet; handleEditService opens the same route
    // with one. The category id is turned into a number for the route, so an id of '12' goes as
    // 12.
    navigation.navigate(AppRoutes.EnquiriesQuestions, { headerTitle: 'Edit Service', buttonLabel: 'Save', serviceId: Number(category.id), contactMethod });
  };

  const handleEditService = (category: MarketplaceCategoryRecord, record: EnquiryLeadSettingsRecord) => {
    navigation.navigate(AppRoutes.EnquiriesQuestions, {
      headerTitle: 'Edit Service',
      buttonLabel: 'Save',
      serviceId: Number(category.id),
      settingId: record.id,
      contactMethod,
    });
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_EDIT_SERVICE_PRESSED, { categoryName: record.attributes.name });
  };

  return (
    <EnquiriesSection title="Your services" description="Fine tune the leads you want to be alerted about" testID="enquiries-settings-services">
      {sorted.length > 0 ? (
        <ListSection border="medium" withShadow={false}>
          {sorted.map((category, index) => {
            // One lookup feeds both the row's look and its press, so the two cannot disagree. An
            // index below length - 1 gets a divider: of three rows, 0 and 1 do and 2 does not.
            const record = recordOfCategory(category, leadSettings);
            return (
              <SettingsServiceRow
                key={String(category.id)}
                category={category}
                record={record}
                hasDivider={index < sorted.length - 1}
                onPress={() => handleServicePress(category, record)}
                onEdit={handleEditService}
              />
            );
          })}
        </ListSection>
      ) : null}
      <Text size="small" color={ColorRoles.textMuted}>
        More categories coming soon
      </Text>
    </EnquiriesSection>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
