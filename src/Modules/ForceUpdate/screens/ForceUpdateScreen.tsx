import { useEffect } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Colors, Text } from '@/design-system';
import { Button as LegacyButton, Link } from '@/design-system/legacy';
import { putOffForceUpdate } from '@/navigation/forceUpdatePutOff';
import { useAppNavigation } from '@/navigation/hooks';
import { useShellFlags } from '@/navigation/useShellFlags';
import { subscribeBackPress } from '@/platform/backButton';
import { liveStoreListing, storePage } from '@/platform/storePage';

const updatePicture = require('@/assets/imgs/update.png');

/** The route's options: no back gesture and no transition into the screen. */
export const navigationOptions = { gestureEnabled: false, animation: 'none' } as const;

/** Opens the app's store page; a failure is only reported, the screen stays. */
export function openAppStorePage(): Promise<void> {
  const url = storePage.pageFor(liveStoreListing);
  return storePage.open(url).catch((error: unknown) => {
    analyticsTrackEvent(AnalyticsGroup.FORCE_UPDATE, AnalyticsEvent.FORCE_UPDATE_LINK_FAIL, {
      url,
      error: error instanceof Error ? error.message : String(error),
    });
  });
}

/**
 * "Time to update": the way on is the store page. While the soft flag is on the seller may put it
 * off and go back to the side they came from.
 */
export function ForceUpdateScreen() {
  const navigation = useAppNavigation();
  // The navigator reads the same flags, so the screen offers "Remind me later" exactly when there
  // is a side to go back to.
  const { remindMeLater } = useShellFlags();

  useEffect(
    () =>
      subscribeBackPress(() => {
        BackHandler.exitApp();
        return true;
      }),
    [],
  );

  const onRemindMeLater = () => {
    if (!navigation.canGoBack()) return;
    putOffForceUpdate();
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="force-update-screen">
      <Image source={updatePicture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      <Text size="xlarge" weight="bold" color={Colors.darkBlue500} style={styles.centred} accessibilityRole="header">
        Time to update
      </Text>
      <Text color={Colors.grey600} style={styles.centred}>
        We added some features and fixed some bugs to make your experience smoother.
      </Text>
      <LegacyButton type="definite" bold onPress={() => openAppStorePage()} style={styles.updateButton} testID="force-update-now">
        Update now
      </LegacyButton>
      {remindMeLater ? (
        <Link onPress={onRemindMeLater} testID="force-update-remind-me-later">
          Remind me later
        </Link>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 32, backgroundColor: Colors.white },
  picture: { height: 80, width: 80 },
  centred: { textAlign: 'center' },
  // The legacy button grows to fill a row; in this column it keeps its own size.
  updateButton: { flexGrow: 0, flexBasis: 'auto', width: 150, height: 50, paddingVertical: 0 },
});
