/*
 * Shows a log-out button and, when allowed, a row that opens the developer tools. The build type
 * and a remote flag together decide on that row at each render. Log-out goes through a
 * confirmation dialog before the thunk is dispatched, and the screen does no navigation of its own
 * afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { isLiveBuild } from '@/config';
import { Button, Colors, ListItem, ListSection, Text } from '@/design-system';
// The hook's own module: the flags' index also pulls in the provider and experiments.
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { ScreenContainer } from '@/navigation/scaffolding';
import { showAppDialog } from '@/platform/appDialog';
import { useAppDispatch } from '@/store/hooks';
import { authLogout } from '@/store/thunks/auth';

/**
 * `showBottomBorder` defaults to true, so the last row of a section has to turn its divider off.
 */
export type SettingsButtonProps = {
  title: string;
  definition: string;
  onPress: () => void;
  testID?: string;
  showBottomBorder?: boolean;
};

/** One row of the settings list: a title over its description, opening another screen. */
export function SettingsButton({ title, definition, onPress, testID, showBottomBorder = true }: SettingsButtonProps) {
  // The title is passed as `label` as well as drawn as text; the tests find the Developer row by
  // that label.
  return (
    <ListItem density="tight" rightItem="chevron" divider={showBottomBorder} onPress={onPress} label={title} testID={testID}>
      <Text weight="medium" color={Colors.darkBlue500}>
        {title}
      </Text>
      <Text size="small" color={Colors.grey600}>
        {definition}
      </Text>
    </ListItem>
  );
}

/**
 * The header role lets screen readers announce the text as a heading.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Text size="small" weight="medium" color={Colors.grey600} style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The developer tools stay out of live builds unless the remote flag lets them in. */
function isDeveloperSectionShown(isAccessDevMode: boolean): boolean {
  // A staging build gives true whatever the flag says. A live build with the flag off gives false
  // or false, so the row is hidden; with the flag on it appears.
  return !isLiveBuild() || isAccessDevMode;
}

export function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const flags = useFeatureFlags();
  // Compared with true exactly, so a flag that is missing or not yet loaded counts as off and a
  // live build keeps the row hidden.
  const isDeveloperShown = isDeveloperSectionShown(flags.access_dev_mode === true);

  // The promise is dropped on purpose with `void`: nothing here waits for the log-out or reads its
  // result.
  const performLogout = () => {
    void dispatch(authLogout());
  };

  // "Cancel" has no handler, so pressing it runs nothing from this screen. `performLogout` is
  // reached only through "OK".
  const confirmLogout = () =>
    showAppDialog({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: performLogout },
      ],
    });

  // The log-out button sits outside the developer condition, so it is there in every build.
  return (
    <ScreenContainer testID="settings-screen" needsSafeArea={false} wantsScroll containerStyle={styles.list}>
      {isDeveloperShown ? (
        <View>
          <SectionHeading>Developer</SectionHeading>
          <ListSection>
            <SettingsButton
              title="Developer"
              definition="Access developer tools"
              showBottomBorder={false}
              onPress={() => navigation.navigate(AppRoutes.Developer)}
            />
          </ListSection>
        </View>
      ) : null}
      <View style={styles.logout}>
        <Button type="outlined" testID="settings-logout-button" onPress={confirmLogout}>
          Logout
        </Button>
      </View>
    </ScreenContainer>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles get one screen.
 */
export default SettingsScreen;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { marginTop: 24, marginBottom: 8 },
  logout: { marginTop: 32 },
});
