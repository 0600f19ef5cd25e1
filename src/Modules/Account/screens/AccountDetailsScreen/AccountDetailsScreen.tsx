/*
 * Draws the contact details form and the way to the password screen, keeping no state of its own.
 * Values, setters, the error and the save action come from useAccountDetailsScreen; typing goes
 * back through the setters, and the render that follows decides whether saving is allowed. Save
 * sits in the navigation header, outside this tree, so an effect has to hand it over again
 * whenever its state or handler changes.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Input, NavigationTextButton, OfflinePage, ScreenContainer, Spinner, Text } from '@/design-system';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { useAppNavigation } from '@/navigation/hooks';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { useAccountDetailsScreen } from './useAccountDetailsScreen';

export function AccountDetailsScreen() {
  const navigation = useAppNavigation();
  const screen = useAccountDetailsScreen();
  // Taken out of the object so that the effect below can depend on these two alone.
  const { isSaveDisabled, save } = screen;

  // A layout effect runs before paint, so the button does not arrive a frame late. save closes
  // over the field values of its render and must stay in the dependency list: if typing "1"
  // enables the button and "12" follows, isSaveDisabled stays false both times, and without save
  // in the list the header would still send "1".
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavigationRight>
          <NavigationTextButton
            testID="account-details-save-button"
            disabled={isSaveDisabled}
            color={isSaveDisabled ? ColorRoles.textSubtle : ColorRoles.primary}
            onPress={() => save()}
          >
            Save
          </NavigationTextButton>
        </NavigationRight>
      ),
    });
  }, [navigation, isSaveDisabled, save]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (screen.isOffline) return <OfflinePage />;

  // The spinner replaces only the three inputs, so the password section stays usable while the
  // seller loads. With no seller and no load in progress the inputs do appear; the e-mail is then
  // still unknown, and typing in it does not count as a change.
  return (
    <ScreenContainer testID="account-details-screen" needsSafeArea={false} wantsScroll keyboardAvoiding containerStyle={styles.content}>
      <View style={styles.box}>
        <Text weight="medium" color={ColorRoles.text}>
          Contact details
        </Text>
        <Text size="small" color={ColorRoles.textMuted}>
          {"These details are used for lead notifications, and to contact you about important account issues. Please ensure they're kept up-to-date."}
        </Text>
        {screen.isSellerLoading ? (
          <Spinner testID="account-details-loading" />
        ) : (
          <>
            <Input
              label="Account email"
              testID="account-details-email-input"
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              value={screen.email}
              onChangeText={screen.setEmail}
              onEndEditingTrim
              error={screen.emailError}
            />
            <Input
              label="Preferred contact number"
              testID="account-details-preferred-number-input"
              keyboardType="phone-pad"
              autoComplete="tel"
              autoCapitalize="none"
              value={screen.telephone}
              onChangeText={screen.setTelephone}
              onEndEditingTrim
            />
            <Input
              label="SMS notification number"
              testID="account-details-sms-number-input"
              keyboardType="phone-pad"
              autoComplete="tel"
              autoCapitalize="none"
              value={screen.smsNumber}
              onChangeText={screen.setSmsNumber}
              onEndEditingTrim
            />
          </>
        )}
      </View>
      <View style={styles.password}>
        <Text weight="medium" color={ColorRoles.text}>
          Change password
        </Text>
        <Text size="small" color={ColorRoles.textMuted}>
          {"It's important to keep your account details up to date."}
        </Text>
        <Button type="secondary" testID="account-details-change-password-button" onPress={() => navigate(AppRoutes.ChangePassword)}>
          Change password
        </Button>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  box: { gap: 12, padding: 16, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8, backgroundColor: ColorRoles.surface },
  password: { gap: 12 },
});
