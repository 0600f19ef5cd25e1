/*
 * Closes the set-up with a message and a single button. The texts come from the feature flags, and
 * a view is tracked at each focus. The two ways out differ: the header goes one step back, while
 * the button resets the navigation to the enquiries schedule.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Icon, ScreenContainer, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';

import { dispatchReset, resetToEnquiriesScheduleAction } from '../../navigation/resetActions';

export function EnquiriesSetupCompleteScreen() {
  const navigation = useAppNavigation();
  // Any level of this config may be missing, so each text has its own fallback: fixed words for
  // the header and the button, an empty string for the title and the description.
  const texts = useFeatureFlags().enquiries_v2?.setupCompleteScreen;

  // Wrapped in useCallback because the focus effect runs again whenever its function changes,
  // which would track a view at each render.
  useFocusEffect(
    useCallback(() => {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETUP_COMPLETE_VIEW);
    }, []),
  );

  const gotIt = () => {
    // A reset rather than a plain navigate. The event that follows uses nothing from the screen,
    // so it can be sent after the reset.
    dispatchReset(resetToEnquiriesScheduleAction);
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SETUP_COMPLETE_SUBMIT_PRESSED);
  };

  return (
    <ScreenContainer
      testID="enquiries-setup-complete-screen"
      wantsHeader
      headerTitle={texts?.headerTitle ?? 'Enquiries'}
      headerLeftOnPress={() => navigation.goBack()}
      edges={['top', 'bottom']}
      wantsScroll
      containerStyle={styles.centre}
      wantsFooter
      footerButtonLabel={texts?.buttonLabel ?? 'Got it'}
      onFooterPress={gotIt}
    >
      <View style={styles.content}>
        <View testID="enquiries-setup-complete-screen-icon">
          <Icon name="check-circle" size={40} color={ColorRoles.success} />
        </View>
        <Text size="large" weight="medium" color={ColorRoles.text} style={styles.centred}>
          {texts?.title ?? ''}
        </Text>
        <Text size="small" color={ColorRoles.textMuted} style={styles.centred}>
          {texts?.description ?? ''}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * The container must grow to the free height, or justifyContent would have no room in which to
 * centre a short message.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
