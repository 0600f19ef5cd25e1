/*
 * Renders the services and locations parts of the enquiries settings, each a list whose switches
 * are driven by records passed in as props. A service press either asks for confirmation before
 * deleting the record, or opens a screen that collects the details for a new one; a location press
 * patches the whole set of enabled ids at once. Neither component holds the on or off state
 * itself, so a switch's value changes only when new props arrive. Patches and saves made here
 * report failure with the default error message.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import {
  BottomSheetConfirm,
  BottomSheetFooter,
  Button,
  ColorRoles,
  Divider,
  Icon,
  ListSection,
  Switch,
  Text,
  useBottomSheet,
  useBottomSheetRemoveButtons,
} from '@/design-system';
import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, type EnquiryLeadSettingsRecord, type MarketplaceCategoryRecord, type QuestionFilter, type ServiceAreaRecord } from '@/tovu-api';

import { type ContactMethodSlug } from '../model/contactMethods';
import { type BusinessHoursConfig } from '../model/enquiriesTime';
import { enquiryRecordName, getSortedServices, recordOfCategory } from '../model/leadSettingsModel';
import {
  useEnquiriesGeographiesPatch,
  useEnquiriesLeadSettingsDelete,
  useEnquiriesLeadSettingsPatch,
  useEnquiriesLeadSettingsPost,
} from '../queries/setupQueries';
import { useRemoveOnce } from '../queries/useRemoveOnce';
import { dispatchReset, resetToEnquiriesSettingsAction } from '../navigation/resetActions';

import { EnquiriesSection } from './EnquiriesSection';
import { ServiceAreaLabel } from './LocationRowLabel';
import { trackEnquiries, trackMethodToggle } from '../model/enquiriesEvents';

/**
 * A row whose press flips its switch: the switch (and the service's "Edit") are the controls readers
 * and Tab meet, so the row is neither a control nor a tab stop around them.
 */
const pressOnlyRow = { accessible: false, tabIndex: -1 } as const;

export const LAST_LOCATION_MESSAGE = 'You must have at least 1 location enabled.';

export type SettingsServicesProps = {
  categories: MarketplaceCategoryRecord[];
  leadSettings?: EnquiryLeadSettingsRecord[] | null;
  /**
   * Sent as geography_ids when a service is added through the questions screen, so the new service
   * starts with the locations that are already enabled.
   */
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
  // Sorting reruns only when one of the two props is a new reference, so unchanged data should
  // keep its array.
  const sorted = useMemo(() => getSortedServices(categories, leadSettings), [categories, leadSettings]);
  // Handed to create, edit and remove alike, so they share one error message.
  const fail = () => dispatch(showError(defaultErrorMessage));
  const removeOnce = useRemoveOnce(remove.mutate, fail);

  // Only opens the confirmation sheet; the delete starts from its confirm button. recordId is the
  // id of the lead settings record, not of the category, and categoryName is used just for
  // analytics.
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
              // A falsy result stops here, so the disable event is tracked only when removeOnce
              // accepts the request.
              if (!removeOnce(recordId)) return;
              trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SERVICE_PRESSED, { categoryName, type: 'disable' });
            },
          })}
        />
      ),
    });

  // Decides what a press on a row or its switch means. An existing record leads to the removal
  // sheet. Without one the service is added: through the full setup when the seller has no lead
  // settings at all, otherwise through the questions screen alone.
  const handleServicePress = (category: MarketplaceCategoryRecord, record: EnquiryLeadSettingsRecord | undefined) => {
    if (record) {
      removeService(record.id, category.attributes.name);
      trackMethodToggle(false, contactMethod);
      return;
    }
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SERVICE_PRESSED, { categoryName: category.attributes.name, type: 'enable' });
    trackMethodToggle(true, contactMethod);
    // Null, undefined and [] all count as having no services yet. A single record for some other
    // category is enough to skip setup and ask only this category's questions.
    if (!leadSettings || leadSettings.length === 0) {
      navigation.navigate(AppRoutes.EnquiriesSetup, {
        defaultService: category,
        defaultContactMethod: contactMethod,
        defaultBusinessHours: businessHours,
        // Passed along as a callback, so the reset to settings happens when setup calls it and not
        // on navigation.
        onSettingsSubmit: () => dispatchReset(resetToEnquiriesSettingsAction),
      });
      return;
    }
    // The numeric id is used for the record name, the payload and the questions screen; "12"
    // becomes 12, while a non-numeric id would become NaN.
    const categoryId = Number(category.id);
    navigation.navigate(AppRoutes.EnquiriesQuestions, {
      headerTitle: 'Edit Service',
      buttonLabel: 'Save',
      questions: category.attributes.questions,
      serviceName: category.attributes.provider_noun,
      serviceId: categoryId,
      contactMethod,
      // Runs when the questions screen submits its filters. Going back happens only on success, so
      // a failed save shows the error and does not navigate; done is called in both cases to
      // signal that the request has ended.
      onSubmit: (filters: QuestionFilter[], done: () => void) =>
        create.mutate(
          { type: 'marketplace', name: enquiryRecordName(categoryId), category_id: categoryId, geography_ids: activeLocations, filters },
          { onSuccess: () => navigation.goBack(), onError: fail, onSettled: done },
        ),
    });
  };

  // Opens the same questions screen as adding does, but prefilled with the record's stored
  // filters. It needs an existing record, which is why the Edit button checks for one.
  const handleEditService = (category: MarketplaceCategoryRecord, record: EnquiryLeadSettingsRecord) => {
    navigation.navigate(AppRoutes.EnquiriesQuestions, {
      headerTitle: 'Edit Service',
      buttonLabel: 'Save',
      questions: category.attributes.questions,
      defaultSelectedQuestions: record.attributes.filters,
      serviceName: category.attributes.provider_noun,
      serviceId: Number(category.id),
      contactMethod,
      // Only the filters change: name, category and geographies are copied from the record so that
      // the patch sends them back as they were. The categoryId key carries the record's own id,
      // whereas the marketplace category goes in params.category_id.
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
            // May be undefined, which the press handler takes to mean that the service has not
            // been added.
            const record = recordOfCategory(category, leadSettings);
            // The strict comparison makes a missing record and an inactive one both read as off.
            const isOn = record?.attributes.active === true;
            return (
              <View key={String(category.id)}>
                <Pressable testID={`list-item-${category.id}`} onPress={() => handleServicePress(category, record)} style={styles.row} {...pressOnlyRow}>
                  <Text size="small" weight="medium" color={ColorRoles.text} style={styles.grow}>
                    {category.attributes.provider_noun}
                  </Text>
                  {isOn && record ? (
                    <Button type="text" size="small" stretch={false} onPress={() => handleEditService(category, record)} testID={`edit-${category.id}`}>
                      Edit
                    </Button>
                  ) : null}
                  <Switch
                    value={isOn}
                    controlled
                    label={category.attributes.provider_noun}
                    testID={`switch-${category.id}`}
                    onValueChange={() => handleServicePress(category, record)}
                  />
                </Pressable>
                {index < sorted.length - 1 ? <Divider /> : null}
              </View>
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

/**
 * A switch shows on when its area has at least one lead_settings entry, but the direction of a
 * press comes from activeLocations, so the two props must agree.
 */
export function SettingsLocations({ locations, activeLocations = [] }: { locations?: ServiceAreaRecord[] | null; activeLocations?: (string | number)[] }) {
  const dispatch = useAppDispatch();
  const patch = useEnquiriesGeographiesPatch();

  const handleLocationPress = (id: string | number) => {
    const isOn = activeLocations.includes(id);
    // Builds a new array and leaves the prop untouched. With [4, 5] active, a press on 4 gives [5]
    // and a press on 6 gives [4, 5, 6].
    const next = isOn ? activeLocations.filter((a) => a !== id) : [...activeLocations, id];
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_LOCATION_PRESSED, { type: isOn ? 'disable' : 'enable' });
    // One location has to stay on: from [5], a press on 5 gives [], which is answered with a
    // message and a second event instead of a request.
    if (next.length === 0) {
      dispatch(showError(LAST_LOCATION_MESSAGE));
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_SINGLE_LOCATION_PRESSED);
      return;
    }
    // next holds the full list of ids to be enabled, not just the pressed one.
    patch.mutate({ geography_ids: next }, { onError: () => dispatch(showError(defaultErrorMessage)) });
  };

  const list = locations ?? [];
  return (
    <EnquiriesSection title="Your locations" description="Choose where you want to find new customers" testID="enquiries-settings-locations">
      {list.length > 0 ? (
        <ListSection border="medium" withShadow={false}>
          {list.map((area, index) => (
            <View key={String(area.id)}>
              <Pressable testID={`list-item-${area.id}`} onPress={() => handleLocationPress(area.id)} style={styles.row} {...pressOnlyRow}>
                <Icon name="location-pin" size={24} color={ColorRoles.textMuted} />
                <View style={styles.grow}>
                  <ServiceAreaLabel area={area} />
                </View>
                <Switch
                  value={area.attributes.lead_settings.length > 0}
                  controlled
                  label={area.attributes.location.name}
                  testID={`switch-${area.id}`}
                  disabled={patch.isPending}
                  onValueChange={() => handleLocationPress(area.id)}
                />
              </Pressable>
              {index < list.length - 1 ? <Divider /> : null}
            </View>
          ))}
        </ListSection>
      ) : null}
    </EnquiriesSection>
  );
}

/**
 * grow takes the free width, which pushes Edit and the switch to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8, backgroundColor: ColorRoles.surface },
  grow: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
