import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { BottomSheetConfirm, BottomSheetFooter, ColorRoles, ListSection, Text, useBottomSheet, useBottomSheetRemoveButtons } from '@/design-system';
import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, type EnquiryLeadSettingsRecord, type MarketplaceCategoryRecord, type QuestionFilter } from '@/tovu-api';

import { type ContactMethodSlug } from '../model/contactMethods';
import { trackEnquiries, trackMethodToggle } from '../model/enquiriesEvents';
import { type BusinessHoursConfig } from '../model/enquiriesTime';
import { enquiryRecordName, getSortedServices, recordOfCategory } from '../model/leadSettingsModel';
import { dispatchReset, resetToEnquiriesSettingsAction } from '../navigation/resetActions';
import { useEnquiriesLeadSettingsDelete, useEnquiriesLeadSettingsPatch, useEnquiriesLeadSettingsPost } from '../queries/setupQueries';
import { useRemoveOnce } from '../queries/useRemoveOnce';

import { EnquiriesSection } from './EnquiriesSection';
import { SettingsServiceRow } from './SettingsServiceRow';

export type SettingsServicesProps = {
  categories: MarketplaceCategoryRecord[];
  leadSettings?: EnquiryLeadSettingsRecord[] | null;
  activeLocations?: (string | number)[];
  contactMethod?: ContactMethodSlug;
  businessHours: BusinessHoursConfig;
};

export function SettingsServices({ categories, leadSettings, activeLocations = [], contactMethod, businessHours }: SettingsServicesProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { present } = useBottomSheet();
  const removeButtons = useBottomSheetRemoveButtons();
  const create = useEnquiriesLeadSettingsPost();
  const edit = useEnquiriesLeadSettingsPatch();
  const remove = useEnquiriesLeadSettingsDelete();
  const sorted = useMemo(() => getSortedServices(categories, leadSettings), [categories, leadSettings]);
  const fail = () => dispatch(showError(defaultErrorMessage));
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
              if (!removeOnce(recordId)) return;
              trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SERVICE_PRESSED, { categoryName, type: 'disable' });
            },
          })}
        />
      ),
    });

  const handleServicePress = (category: MarketplaceCategoryRecord, record: EnquiryLeadSettingsRecord | undefined) => {
    if (record) {
      removeService(record.id, category.attributes.name);
      trackMethodToggle(false, contactMethod);
      return;
    }
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SERVICE_PRESSED, { categoryName: category.attributes.name, type: 'enable' });
    trackMethodToggle(true, contactMethod);
    if (!leadSettings || leadSettings.length === 0) {
      navigation.navigate(AppRoutes.EnquiriesSetup, {
        defaultService: category,
        defaultContactMethod: contactMethod,
        defaultBusinessHours: businessHours,
        onSettingsSubmit: () => dispatchReset(resetToEnquiriesSettingsAction),
      });
      return;
    }
    const categoryId = Number(category.id);
    navigation.navigate(AppRoutes.EnquiriesQuestions, {
      headerTitle: 'Edit Service',
      buttonLabel: 'Save',
      questions: category.attributes.questions,
      serviceName: category.attributes.provider_noun,
      serviceId: categoryId,
      contactMethod,
      onSubmit: (filters: QuestionFilter[], done: () => void) =>
        create.mutate(
          { type: 'marketplace', name: enquiryRecordName(categoryId), category_id: categoryId, geography_ids: activeLocations, filters },
          { onSuccess: () => navigation.goBack(), onError: fail, onSettled: done },
        ),
    });
  };

  const handleEditService = (category: MarketplaceCategoryRecord, record: EnquiryLeadSettingsRecord) => {
    navigation.navigate(AppRoutes.EnquiriesQuestions, {
      headerTitle: 'Edit Service',
      buttonLabel: 'Save',
      questions: category.attributes.questions,
      defaultSelectedQuestions: record.attributes.filters,
      serviceName: category.attributes.provider_noun,
      serviceId: Number(category.id),
      contactMethod,
      onSubmit: (filters: QuestionFilter[], done: () => void) =>
        edit.mutate(
          {
            categoryId: record.id,
            params: {
              type: 'marketplace',
              name: record.attributes.name,
              category_id: record.attributes.category_id,
              geography_ids: record.attributes.geographies.map((g) => g.id),
              filters,
            },
          },
          { onSuccess: () => navigation.goBack(), onError: fail, onSettled: done },
        ),
    });
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_EDIT_SERVICE_PRESSED, { categoryName: record.attributes.name });
  };

  return (
    <EnquiriesSection title="Your services" description="Fine tune the leads you want to be alerted about" testID="enquiries-settings-services">
      {sorted.length > 0 ? (
        <ListSection border="medium" withShadow={false}>
          {sorted.map((category, index) => {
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
