/*
 * Shows a seller the rules for taking enquiries beside their own profile, and moves them on once
 * they pass. The rules, the error and the verdict come from the eligibility query, while the
 * profile card is filled from the store, so a refresh here asks for the former and leaves the
 * latter to the store. A positive verdict while the screen is in focus resets navigation to the
 * set-up. Until then the footer leads to the profile and the support card starts a phone call.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, RefreshControl, ScreenContainer, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { openPhone } from '@/navigation/links';
import { AppRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { useSupportDetails } from '@/Modules/Account';

import { EnquiriesContactSupport } from '../../components/EnquiriesContactSupport';
import { EnquiriesEligibilityRules } from '../../components/EnquiriesEligibilityRules';
import { SellerDetails } from '../../components/SellerDetails';
import { useEnquiriesEligibility } from '../../queries/enquiriesStateQueries';
import { dispatchReset, resetToEnquiriesSetupAction } from '../../navigation/resetActions';
import { trackEnquiries } from '../../model/enquiriesEvents';

export function EnquiriesEligibilityScreen() {
  const navigation = useAppNavigation();
  const seller = useAppSelector((state) => state.self.seller);
  // One entry in the list is enough; an empty list gives false.
  const isOrvane = useAppSelector((state) => state.orvaneSellerSubscriptions.data.length > 0);
  const { eligibilityRules, error, isEligible, isRefetching, onPullToRefresh } = useEnquiriesEligibility();
  const { supportPhoneNumber, supportPhoneNumberFormatted } = useSupportDetails();
  const isFocused = useIsFocused();

  // The callback has no dependencies, so it keeps its identity and the view event goes out once
  // per focus, not again at a re-render.
  useFocusEffect(
    useCallback(() => {
      analyticsTrackEvent(AnalyticsGroup.ENQUIRIES_ACCEPTANCE, AnalyticsEvent.ENQUIRIES_ACCEPTANCE_VIEW);
    }, []),
  );

  // As soon as the seller passes, the set-up replaces this screen above the settings tab.
  useEffect(() => {
    // The strict test keeps a verdict that is not in yet from counting as a pass. Focus is a
    // condition because this screen can stay mounted beneath the profile it opens: a pass that
    // arrives there waits, and the effect runs again when isFocused turns true.
    if (isEligible === true && isFocused) dispatchReset(resetToEnquiriesSetupAction);
  }, [isEligible, isFocused]);

  const editProfile = () => {
    navigation.navigate(AppRoutes.Profile);
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_EDIT_PROFILE_PRESSED);
  };
  const call = () => {
    openPhone(supportPhoneNumberFormatted);
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SUPPORT_PHONE_NUMBER_PRESSED, { phoneNumber: supportPhoneNumberFormatted });
  };

  // An empty error string becomes null and a missing review score becomes 0. The retry after an
  // error and the pull gesture run the same onPullToRefresh.
  return (
    <ScreenContainer
      testID="enquiries-eligibility-screen"
      wantsHeader
      headerTitle="Enquiries"
      headerLeftOnPress={() => navigation.goBack()}
      wantsScroll
      error={error || null}
      onRetry={onPullToRefresh}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onPullToRefresh} />}
      wantsFooter
      footerButtonLabel="Edit Profile"
      onFooterPress={editProfile}
    >
      <View style={styles.heading}>
        <Text size="xlarge" weight="medium" color={ColorRoles.text} style={styles.centred}>
          Make a good first impression
        </Text>
        <Text size="small" color={ColorRoles.textMuted} style={styles.centred}>
          Please update your profile before setting up
        </Text>
      </View>
      <SellerDetails
        avatarUrl={seller?.avatar_url}
        sellerName={seller?.seller_name}
        companyDescription={seller?.description}
        isOrvane={isOrvane}
        reviewsScore={seller?.reviews_score || 0}
        reviewsCount={seller?.reviews_count}
      />
      <EnquiriesEligibilityRules rules={eligibilityRules} />
      <EnquiriesContactSupport phoneNumber={supportPhoneNumber} onCall={call} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 24, paddingHorizontal: 24, gap: 4 },
  centred: { textAlign: 'center' },
});
