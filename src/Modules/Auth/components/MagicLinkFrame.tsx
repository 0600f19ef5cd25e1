import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
// The kit's own entries, not its index: the index brings the whole kit and the translation layer,
// which these early signed-out screens would fetch with it.
import { OutlinedButton, ScreenContainer } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { BackButton } from '@/navigation/header/BackButton';
import { useAppNavigation } from '@/navigation/hooks';
import { goBack } from '@/navigation/navigationRef';
import { AuthRoutes } from '@/navigation/routes';
import { useToastsBelowMeasuredBar } from '@/navigation/toastClearance';

export type MagicLinkFrameProps = {
  /** The screen's; its password button is `<testID>.password`. */
  testID: string;
  passwordText: string;
  children: ReactNode;
};

/** A magic-link screen: back, its own body, then "OR" and the way to the password log-in. */
export function MagicLinkFrame({ testID, passwordText, children }: MagicLinkFrameProps) {
  const navigation = useAppNavigation();
  const onBarLayout = useToastsBelowMeasuredBar();
  const onPassword = () => {
    navigation.navigate(AuthRoutes.PasswordLogin);
    analyticsTrackEvent('seller-login', 'magic link - login with password');
  };
  return (
    <ScreenContainer testID={testID}>
      <View style={styles.top} onLayout={onBarLayout}>
        <BackButton onPress={goBack} />
      </View>
      <View style={styles.body}>
        {children}
        <Text size="small" style={styles.centred}>
          OR
        </Text>
        <OutlinedButton size="large" testID={`${testID}.password`} onPress={onPassword}>
          {passwordText}
        </OutlinedButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { height: 50, justifyContent: 'center', alignItems: 'flex-start' },
  body: { paddingHorizontal: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
