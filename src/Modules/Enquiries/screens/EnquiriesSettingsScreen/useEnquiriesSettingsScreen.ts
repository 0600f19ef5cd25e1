/*
 * Gathers what the enquiries settings need: the loaded lists, the rows of switches, the toggle
 * that saves them, and the actions of the buttons. The contact-method flags from the query are the
 * common source: they give the slug handed on to the hours, and they are the base from which a
 * toggle builds its request. A separate effect sends a seller who came by a link to the general
 * settings when their enquiries turn out not to be active.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { type FeatureFlags } from '@/featureFlags/featureFlagDefaults';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showError } from '@/feedback';
import { useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { type ContactMethodFlags, defaultErrorMessage } from '@/tovu-api';

import { useEnquiriesOpeners } from '../../hooks/useEnquiriesOpeners';
import { trackEnquiries, trackMethodToggle } from '../../model/enquiriesEvents';
import { type ContactMethodSlug, getEnquiriesContactMethodMapping } from '../../model/contactMethods';
import { activeAreaIds } from '../../model/leadSettingsModel';
import { EnquiriesState } from '../../model/enquiriesState';
import { useEnquiriesState } from '../../queries/enquiriesStateQueries';
import { useEnquiriesBusinessHoursQuery, useEnquiriesContactMethodsPut, useEnquiriesContactMethodsQuery } from '../../queries/scheduleQueries';
import { useEnquiriesCategoriesQuery, useEnquiriesLeadSettingsQuery, useEnquiriesServiceAreasQuery } from '../../queries/setupQueries';

type FlagName = keyof ContactMethodFlags;
/**
 * The flag is the key under which the switch is read and saved, while the slug serves only to name
 * the kind when a toggle is tracked.
 */
export type MethodRow = { flag: FlagName; title: string; description: string; testID: string; slug: string };

/** The kinds of enquiries a seller can switch: messages only where their flag is on. */
function contactMethodRows(flags: FeatureFlags): MethodRow[] {
  const texts = flags.enquiries_contact_methods_config;
  // These two rows are there whatever the flags say; a missing text leaves a description empty but
  // keeps its switch.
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
  // Only an exact true adds the row. Leaving it out hides the switch and nothing more: a messaging
  // flag that the server sent is still carried along in each save.
  if (flags.enquiries_v2_messages_toggle === true) {
    rows.push({
      flag: 'messaging_enabled',
      title: 'Messages',
      description: texts?.messagesDescription ?? '',
      testID: 'settings-messages-method',
      slug: 'messaging',
    });
  }
  return rows;
}

/** Every list the settings show: loading until each has settled, failed when any has. */
function useSettingsLists() {
  const state = useEnquiriesState();
  const categories = useEnquiriesCategoriesQuery();
  const records = useEnquiriesLeadSettingsQuery();
  const areas = useEnquiriesServiceAreasQuery();
  const methods = useEnquiriesContactMethodsQuery();
  const hours = useEnquiriesBusinessHoursQuery();
  // The enquiries state stays out of this array, so it counts for isLoading but neither for
  // isError nor for retry.
  const lists = [categories, records, areas, methods, hours];
  return {
    state,
    categories,
    records,
    areas,
    methods,
    hours,
    // A list still asked (or asked again after a failure) is not an empty one.
    isLoading: state.isLoading || lists.some((query) => query.isLoading),
    isError: lists.some((query) => query.isError),
    // Asks only the failed lists again, so those that did load are not fetched a second time.
    retry: () => {
      for (const query of lists) if (query.isError) void query.refetch();
    },
  };
}

/** Opened by its link, the screen is only for a seller whose enquiries are active. */
function useActiveEnquiriesOnly(state: ReturnType<typeof useEnquiriesState>) {
  const { navigation } = useEnquiriesOpeners();
  const route = useAppRoute<'EnquiriesSettings'>();
  // Drops a leading slash and a leading "app/", both optional, so "/app/enquiries/settings" and
  // "enquiries/settings" both match. A route without a path does not match, which leaves sellers
  // who came from inside the app where they are.
  const openedByLink = (route.path ?? '').replace(/^\/?(app\/)?/, '').startsWith('enquiries/settings');
  useEffect(() => {
    // The loading check has to come first: before the state is known it may differ from Active,
    // and a seller with active enquiries would be sent away.
    if (openedByLink && !state.isLoading && state.enquiriesState !== EnquiriesState.Active) {
      navigation.navigate(AppRoutes.Settings, { showEnquiriesSetupError: true });
    }
  }, [openedByLink, state.isLoading, state.enquiriesState, navigation]);
}

/** Switching one kind of enquiries; one change at a time, each from the flags the server last confirmed. */
function useContactMethodToggle(current: ContactMethodFlags | null | undefined) {
  const dispatch = useAppDispatch();
  const saveMethods = useEnquiriesContactMethodsPut();
  const toggleMethod = (row: MethodRow) => {
    // A press during a pending save is dropped whole: it is neither saved nor tracked, nor kept
    // for later.
    if (saveMethods.isPending) return;
    // Without loaded flags each one counts as off, so a toggle then asks for on.
    const confirmed = current ?? {};
    const value = !(confirmed[row.flag] ?? false);
    // Holds the flipped flag and the other flags that have a value; one the server never gave is
    // left out rather than sent as false. With enquiry_enabled true, booking_callback_enabled
    // false and no messaging_enabled, toggling the callbacks gives true for both and no messaging
    // key.
    const body: ContactMethodFlags = {};
    for (const flag of ['enquiry_enabled', 'booking_callback_enabled', 'messaging_enabled'] as const) {
      if (flag === row.flag) body[flag] = value;
      else if (confirmed[flag] !== undefined) body[flag] = confirmed[flag];
    }
    // The flags are not changed here ahead of the answer, so a failure needs only the error
    // message and no undoing.
    saveMethods.mutate(body, { onError: () => dispatch(showError(defaultErrorMessage)) });
    // Both events go out at the press and tell what was asked for, whether or not the save then
    // succeeds.
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_CONTACT_METHODS_SELECTED, {
      immediate: body.enquiry_enabled,
      scheduled: body.booking_callback_enabled,
      messaging: body.messaging_enabled,
    });
    trackMethodToggle(value, row.slug);
  };
  return { toggleMethod, isSaving: saveMethods.isPending };
}

/** The settings' lists, the kinds of enquiries with their switch, and where the screen's buttons lead. */
export function useEnquiriesSettingsScreen() {
  const { navigation, editHours, blockOut } = useEnquiriesOpeners();
  const lists = useSettingsLists();
  const { methods, areas } = lists;
  // Derived from calls and callbacks alone; the messaging flag has no part in it. While the flags
  // are not loaded, both arguments are undefined.
  const slug: ContactMethodSlug | undefined = getEnquiriesContactMethodMapping(methods.data?.enquiry_enabled, methods.data?.booking_callback_enabled);
  const rows = contactMethodRows(useFeatureFlags());
  const toggle = useContactMethodToggle(methods.data);

  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would run the effect again and count a view at every render instead of at every focus.
  useFocusEffect(
    useCallback(() => {
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_VIEW);
    }, []),
  );
  useActiveEnquiriesOnly(lists.state);

  // Spreads the queries themselves, so the screen reads their data field, while the areas are also
  // reduced to the ids of the active ones.
  return {
    ...lists,
    activeLocations: activeAreaIds(areas.data),
    slug,
    rows,
    ...toggle,
    goBack: () => navigation.goBack(),
    editHours: () => editHours(slug, AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_EDIT_AVAILABLE_HOURS_PRESSED),
    blockOut: () => blockOut(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_BLOCKED_OUT_TIME_PRESSED),
  };
}
