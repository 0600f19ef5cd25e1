import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Divider, Icon, ListSection, ScreenContainer, Switch, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showError } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { type ContactMethodFlags, defaultErrorMessage, defaultScreenErrorMessage } from '@/tovu-api';

import { EnquiriesSection } from '../../components/EnquiriesSection';
import { SettingsLocations, SettingsServices } from '../../components/SettingsSections';
import { type ContactMethodSlug, getEnquiriesContactMethodMapping } from '../../model/contactMethods';
import { formatBusinessHoursToConfig } from '../../model/enquiriesTime';
import { EnquiriesState } from '../../model/enquiriesState';
import { useEnquiriesState } from '../../queries/enquiriesStateQueries';
import { useEnquiriesBusinessHoursQuery, useEnquiriesContactMethodsPut, useEnquiriesContactMethodsQuery } from '../../queries/scheduleQueries';
import { useEnquiriesCategoriesQuery, useEnquiriesLeadSettingsQuery, useEnquiriesServiceAreasQuery } from '../../queries/setupQueries';

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, event, properties);

type FlagName = keyof ContactMethodFlags;
type MethodRow = { flag: FlagName; title: string; description: string; testID: string; slug: string };

function BlockOutIcon() {
  return <Icon name="block" size={18} color={ColorRoles.textOnFill} />;
}

export function EnquiriesSettingsScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EnquiriesSettings'>();
  const dispatch = useAppDispatch();
  const flags = useFeatureFlags();
  const state = useEnquiriesState();
  const categories = useEnquiriesCategoriesQuery();
  const records = useEnquiriesLeadSettingsQuery();
  const areas = useEnquiriesServiceAreasQuery();
  const methods = useEnquiriesContactMethodsQuery();
  const hours = useEnquiriesBusinessHoursQuery();
  const saveMethods = useEnquiriesContactMethodsPut();

  const activeLocations = (areas.data ?? []).filter((area) => area.attributes.lead_settings.length > 0).map((area) => area.id);
  // Loading until every list has settled: a list still asked (or asked again after a failure) is not an empty one.
  const isLoading = state.isLoading || [categories, records, areas, methods, hours].some((query) => query.isLoading);
  const isError = categories.isError || records.isError || areas.isError || methods.isError || hours.isError;
  const slug: ContactMethodSlug | undefined = getEnquiriesContactMethodMapping(methods.data?.enquiry_enabled, methods.data?.booking_callback_enabled);
  const businessHours = formatBusinessHoursToConfig(hours.data?.business_hours, hours.data?.timezone);

  useFocusEffect(
    useCallback(() => {
      track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_VIEW);
    }, []),
  );

  // Opened by its link, the screen is only for a seller whose enquiries are active.
  const openedByLink = (route.path ?? '').replace(/^\/?(app\/)?/, '').startsWith('enquiries/settings');
  useEffect(() => {
    if (openedByLink && !state.isLoading && state.enquiriesState !== EnquiriesState.Active) {
      navigation.navigate(AppRoutes.Settings, { showEnquiriesSetupError: true });
    }
  }, [openedByLink, state.isLoading, state.enquiriesState, navigation]);

  const texts = flags.enquiries_contact_methods_config;
  const rows: MethodRow[] = [
    {
      flag: 'enquiry_enabled',
      title: 'Immediate calls',
      description: texts?.immediateCallsDescription ?? '',
      testID: 'settings-immediate-method',
      slug: 'call now',
    },
    {
      flag: 'booking_callback_enabled',
      title: 'Scheduled callbacks',
      description: texts?.scheduledCallbacksDescription ?? '',
      testID: 'settings-scheduled-method',
      slug: 'callback',
    },
  ];
  if (flags.enquiries_v2_messages_toggle === true) {
    rows.push({
      flag: 'messaging_enabled',
      title: 'Messages',
      description: texts?.messagesDescription ?? '',
      testID: 'settings-messages-method',
      slug: 'messaging',
    });
  }

  const toggleMethod = (row: MethodRow) => {
    // One change at a time: each body starts from the flags the server last confirmed.
    if (saveMethods.isPending) return;
    const current = methods.data ?? {};
    const value = !(current[row.flag] ?? false);
    const body: ContactMethodFlags = {};
    for (const flag of ['enquiry_enabled', 'booking_callback_enabled', 'messaging_enabled'] as const) {
      if (flag === row.flag) body[flag] = value;
      else if (current[flag] !== undefined) body[flag] = current[flag];
    }
    saveMethods.mutate(body, { onError: () => dispatch(showError(defaultErrorMessage)) });
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_CONTACT_METHODS_SELECTED, {
      immediate: body.enquiry_enabled,
      scheduled: body.booking_callback_enabled,
      messaging: body.messaging_enabled,
    });
    analyticsTrackEvent(
      AnalyticsGroup.CALLBACK_SETTINGS_SCREEN,
      value ? AnalyticsEvent.CALLBACK_SETTINGS_SCREEN_TOGGLE_ENABLED : AnalyticsEvent.CALLBACK_SETTINGS_SCREEN_TOGGLE_DISABLE,
      { Method_slug: row.slug },
    );
  };

  const editHours = () => {
    navigation.navigate(AppRoutes.EnquiriesBusinessHours, {
      headerTitle: 'Enquiries Available Hours',
      buttonLabel: 'Save',
      timezone: hours.data?.timezone,
      contactMethod: slug,
      defaultBusinessHours: businessHours,
      onSubmit: () => navigation.goBack(),
    });
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_EDIT_AVAILABLE_HOURS_PRESSED);
  };

  const blockOut = () => {
    navigation.navigate(AppRoutes.EnquiriesBlockOutTime);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_BLOCKED_OUT_TIME_PRESSED);
    analyticsTrackEvent(AnalyticsGroup.ENQUIRIES_BLOCK_TIME, AnalyticsEvent.ENQUIRIES_BLOCK_TIME_BLOCK_OUT_TIME_SELECT);
  };

  const retry = () => {
    for (const query of [categories, records, areas, methods, hours]) if (query.isError) void query.refetch();
  };

  return (
    <ScreenContainer
      testID="enquiries-settings-screen"
      wantsHeader
      headerTitle="Enquiries Settings"
      headerLeftOnPress={() => navigation.goBack()}
      edges={['top', 'bottom']}
      wantsScroll
      isLoading={isLoading}
      error={isError ? defaultScreenErrorMessage : null}
      onRetry={retry}
      wantsFooter
      footerButtonLabel="Block out time"
      FooterButtonLeftComponent={BlockOutIcon}
      onFooterPress={blockOut}
      footerDisabled={isLoading || isError}
    >
      <View style={styles.content}>
        <EnquiriesSection title="Types of enquiries" testID="enquiries-settings-types">
          <ListSection border="medium" withShadow={false}>
            {rows.map((row, index) => (
              <View key={row.flag}>
                <View style={styles.methodRow}>
                  <View style={styles.grow}>
                    <Text size="small" weight="medium" color={ColorRoles.text}>
                      {row.title}
                    </Text>
                    <Text size="xsmall" color={ColorRoles.textMuted}>
                      {row.description}
                    </Text>
                  </View>
                  <Switch
                    value={methods.data?.[row.flag] === true}
                    controlled
                    label={row.title}
                    testID={row.testID}
                    disabled={saveMethods.isPending}
                    onValueChange={() => toggleMethod(row)}
                  />
                </View>
                {index < rows.length - 1 ? <Divider /> : null}
              </View>
            ))}
          </ListSection>
          <Pressable
            onPress={editHours}
            style={styles.editHours}
            testID="edit-available-hours-button"
            accessibilityRole="button"
            accessibilityLabel="Edit available hours"
          >
            <Icon name="settings" size={20} color={ColorRoles.primary} />
            <Text size="small" weight="medium" color={ColorRoles.primary}>
              Edit available hours
            </Text>
          </Pressable>
        </EnquiriesSection>
        <SettingsServices
          businessHours={businessHours}
          contactMethod={slug}
          leadSettings={records.data}
          categories={categories.data ?? []}
          activeLocations={activeLocations}
        />
        <SettingsLocations locations={areas.data} activeLocations={activeLocations} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8, backgroundColor: ColorRoles.surface },
  grow: { flex: 1 },
  editHours: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
