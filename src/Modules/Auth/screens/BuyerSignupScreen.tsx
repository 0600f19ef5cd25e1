import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { openDeeplink } from '@/navigation/links';
// The kit's own entries, not its index: the index brings the whole kit and the translation layer,
// which this early signed-out screen would fetch with it.
import { Icon } from '@/design-system/icon';
import { ScreenContainer } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { platformName, type PlatformName } from '@/platform/platformFlags';
import { useAppDispatch } from '@/store/hooks';

/** The buyer app's store page on each platform. */
export const APPSTORE_LINK_BY_PLATFORM: Record<PlatformName, string> = {
  android: 'https://play.google.com/store/apps/details?id=com.tovu.buyer',
  ios: 'itms-apps://apps.apple.com/app/tovu-find-local-services/id1000000001',
};

type BigButtonProps = { icon: string; label: string; onPress: () => void; testID: string };

/** A square choice tile; the whole tile is the touch target. */
export function BigButton({ icon, label, onPress, testID }: BigButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.tile}>
      <Icon name={icon} size={75} color={Colors.blue500} />
      <Text weight="medium" color={Colors.darkBlue500} style={styles.centred}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Shown when a sign-up used a buyer's e-mail: the buyer app, or back to sign up with another e-mail. */
export function BuyerSignupScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_SELLER_SIGNUP, 'buyer signup - screen viewed');
  }, []);

  const onBuyer = () => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_SELLER_SIGNUP, 'buyer signup - want to be buyer');
    openDeeplink(APPSTORE_LINK_BY_PLATFORM[platformName()]);
  };

  const onSeller = () => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_SELLER_SIGNUP, 'buyer signup - convert to seller');
    navigation.goBack();
    dispatch(showNotification('Please signup using a different email'));
  };

  return (
    <ScreenContainer testID="buyer_signup" contentContainerStyle={styles.content}>
      <View style={styles.animation}>
        <Icon name="handshake" size={120} color={Colors.blue500} />
      </View>
      <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred} accessibilityRole="header">
        Looks like you already signed up as a buyer
      </Text>
      <Text style={styles.centred}>How would you like to continue?</Text>
      <View style={styles.row}>
        <BigButton icon="smartphone" label="Find a professional to hire" onPress={onBuyer} testID="buyer_signup.buyer" />
        <BigButton icon="engineering" label="Find work through Tovu" onPress={onSeller} testID="buyer_signup.seller" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, gap: 12, backgroundColor: Colors.white },
  animation: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 16 },
  tile: {
    width: '45%',
    minHeight: 200,
    alignItems: 'center',
    // From the top: centred, a label of three lines lifted its icon above the other tile's.
    justifyContent: 'flex-start',
    gap: 12,
    padding: 12,
    paddingTop: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey300,
  },
  centred: { textAlign: 'center' },
});
