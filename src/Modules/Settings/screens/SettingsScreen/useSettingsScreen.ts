/*
 * Collects what the settings screen needs from the store, the feature flags and the route, and
 * returns it as one view model with ready handlers. Sections come from settingsSections,
 * recomputed when one of their inputs changes. On mount the hook asks for the seller, prices, card
 * and subscriptions, and the list fills in as they reach the store. A row press comes back as an
 * action object, which is routed to navigation, the enquiries flow or account deletion.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { analyticsTrackEvent, AnalyticsGroup } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Config, isLiveBuild } from '@/config';
import { useExperimentAllocation } from '@/featureFlags/experiments';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showError } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { navigateTo } from '@/navigation/navigationRef';
import { useEnquiriesState } from '@/Modules/Enquiries';
import { AppRoutes } from '@/navigation/routes';
import { EnquiriesState } from '@/navigation/tabs/tabSet';
import { showAppActionSheet, showAppDialog } from '@/platform/appDialog';
import { useRunningUpdateLabel } from '@/platform/otaUpdates/useRunningUpdateLabel';
import { appVersion, platformName } from '@/platform/platformFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authLogout } from '@/store/thunks/auth';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';
import { deleteAccount, selfLoad } from '@/store/thunks/self';
import { billingCardDetailsLoad } from '@/Modules/Credits';
import { pricesLoad } from '@/Modules/Profile';

import { settingsSections, versionLine } from './settingsModel';
import { type SettingsRowAction } from './settingsSectionBuilders';

/**
 * Analytics group for the plain settings events; the enquiries events use their own group.
 */
const SETTINGS_GROUP = 'settings';

export function useSettingsScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Settings'>();
  const dispatch = useAppDispatch();
  const flags = useFeatureFlags();
  const { enquiriesState } = useEnquiriesState();
  const seller = useAppSelector((state) => state.self.seller);
  const card = useAppSelector((state) => state.billing.data);
  const prices = useAppSelector((state) => state.prices.data);
  const subscriptions = useAppSelector((state) => state.orvaneSellerSubscriptions.data);
  const updateLabel = useRunningUpdateLabel();

  const enquiriesFlag = flags.enquiries_v2;
  // Loosely typed store values are narrowed here: prices that are not an array count as none, and
  // the two flags must be exactly true. isLiveBuild() is not a dependency, so it is read again
  // just when one of the listed values changes.
  const sections = useMemo(
    () =>
      settingsSections({
        seller: seller ?? null,
        card: card as { card_number?: string | null } | null,
        prices: Array.isArray(prices) ? prices : null,
        enquiriesState,
        enquiriesEnabledFlag: enquiriesFlag?.enabled === true,
        enquiriesButton: enquiriesFlag?.settingsButton,
        smsSupportedCountries: flags.sms_supported_countries?.supported,
        isLiveBuild: isLiveBuild(),
        isAccessDevMode: flags.access_dev_mode === true,
      }),
    [seller, card, prices, enquiriesState, enquiriesFlag, flags.sms_supported_countries, flags.access_dev_mode],
  );

  // The four loads start together without waiting for one another, so no order of arrival may be
  // assumed.
  useEffect(() => {
    void dispatch(selfLoad());
    void dispatch(pricesLoad());
    void dispatch(billingCardDetailsLoad());
    void dispatch(orvaneSellerSubscriptionsLoad());
  }, [dispatch]);

  const hasSeller = !!seller;
  useFocusEffect(
    useCallback(() => {
      if (!hasSeller) void dispatch(selfLoad());
      // Only a focus without a record asks again; the mount load covers the first one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const showSetupError = route.params?.showEnquiriesSetupError === true;
  // Depends on the boolean rather than on the params object, so re-renders with the same value do
  // not show the error again.
  useEffect(() => {
    if (showSetupError) dispatch(showError("You don't have enquiries setup"));
  }, [showSetupError, dispatch]);

  // Variant 1 stands for the flag being on and 0 for everything else. A seller whose state is not
  // Unavailable but whose flag is off is therefore allocated to 0, although no entry shows in the
  // list.
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_ENQUIRIES,
    analyticsEvent: AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_ALLOCATION,
    variant: enquiriesFlag?.enabled === true ? 1 : 0,
    enabled: enquiriesState !== EnquiriesState.Unavailable,
  });

  // The press is tracked before the state is looked at, so it counts whichever screen follows.
  // States other than Active and Inactive go to the tutorial, which receives the eligibility route
  // as its finish. Unavailable does not get here from a row, since the list omits the entry then.
  const enquiriesButtonPressed = (position: 'top' | 'section') => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETTINGS_BUTTON_PRESSED, { position });
    if (enquiriesState === EnquiriesState.Active) navigation.navigate(AppRoutes.EnquiriesSchedule);
    else if (enquiriesState === EnquiriesState.Inactive) navigation.navigate(AppRoutes.EnquiriesSetup, {});
    else
      navigation.navigate(AppRoutes.UserTutorial, {
        tutorial: enquiriesFlag?.tutorial,
        eventGroup: AnalyticsGroup.APP_INSIGHTS_ENQUIRIES,
        finishRoute: AppRoutes.EnquiriesEligibility,
      });
  };

  // Runs from the dialog's destructive button, so the 'click' event marks a confirmed deletion and
  // not the press on the row. The success event needs a status of exactly true.
  const performDeleteAccount = async () => {
    analyticsTrackEvent(SETTINGS_GROUP, 'delete my account - click');
    const result = await dispatch(deleteAccount());
    if (result?.status === true) analyticsTrackEvent(SETTINGS_GROUP, 'delete my account - success');
  };

  const confirmDelete = () =>
    showAppDialog({
      title: 'Confirm deletion',
      message: 'Are you sure? This action cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete my account', style: 'destructive', onPress: () => void performDeleteAccount() },
      ],
    });

  // iOS asks with its action sheet, Android (and the browser) with an alert.
  const confirmLogout = () => {
    const logout = () => void dispatch(authLogout());
    if (platformName() === 'ios') {
      showAppActionSheet({
        message: 'Are you sure you want to logout?',
        buttons: [
          { text: 'Logout', style: 'destructive', onPress: logout },
          { text: 'Cancel', style: 'cancel' },
        ],
      });
      // Without this return, iOS would open the dialog on top of the action sheet.
      return;
    }
    showAppDialog({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: logout },
      ],
    });
  };

  // The last branch is the 'navigate' kind, the one left after the two checks, which lets
  // TypeScript see target and event. Rows without an event name navigate untracked.
  const onRowPress = (action: SettingsRowAction) => {
    if (action.kind === 'enquiries') enquiriesButtonPressed(action.position);
    else if (action.kind === 'deleteAccount') confirmDelete();
    else {
      navigateTo(action.target);
      if (action.event) analyticsTrackEvent(SETTINGS_GROUP, action.event);
    }
  };

  // The review score may come as a number or as text: "4.5" becomes 4.5, while a missing or
  // unreadable value becomes 0 through the final fallback. A count that is not a number stays
  // undefined instead of turning into 0.
  return {
    isLoading: !seller,
    avatarUrl: typeof seller?.avatar_url === 'string' ? seller.avatar_url : undefined,
    isOrvane: Array.isArray(subscriptions) && subscriptions.length > 0,
    reviewsScore: typeof seller?.reviews_score === 'number' ? seller.reviews_score : Number(seller?.reviews_score ?? 0) || 0,
    reviewsCount: typeof seller?.reviews_count === 'number' ? seller.reviews_count : undefined,
    sections,
    version: versionLine(Config.APP_ENV, appVersion, updateLabel),
    onRowPress,
    onAvatarPress: () => analyticsTrackEvent(SETTINGS_GROUP, 'avatar - select'),
    onStarsPress: () => analyticsTrackEvent(SETTINGS_GROUP, 'review stars - select'),
    confirmLogout,
  };
}
