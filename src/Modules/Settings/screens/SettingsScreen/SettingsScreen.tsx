/*
 * Draws the settings list from the view model that useSettingsScreen returns and keeps no state of
 * its own. Until the seller record is there it shows a loading screen. After that it maps sections
 * to headings and rows, so which rows appear, and in what order, is settled before rendering.
 * Presses travel back the same way: a row hands its action object to onRowPress, which decides
 * what happens.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, ColorRoles, Icon, ListSection, Rate, Text, LoadingScreen, ScreenContainer } from '@/design-system';

import { SettingsButton } from '../../components/SettingsButton';
import { type SettingsSection } from './settingsSectionBuilders';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * The tag's testID names enquiries outright because the enquiries section is the one builder that
 * sets hasNewTag. A second tagged section would render the same testID twice.
 */
function SectionHeading({ section }: { section: SettingsSection }) {
  return (
    <View style={styles.headingLine}>
      <Text size="small" weight="medium" color={ColorRoles.textMuted} accessibilityRole="header">
        {section.heading}
      </Text>
      {section.hasNewTag ? (
        <View style={styles.newTag} testID="settings-enquiries-new-tag">
          <Icon name="tovu-enquiries" size={16} color={ColorRoles.primary} />
          <Text size="small" weight="medium" color={ColorRoles.primary}>
            New
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function SettingsScreen() {
  const screen = useSettingsScreen();
  // The hook has already run in full by this point, so returning early leaves the order of hooks
  // unchanged between renders. Loading means that no seller is in the store; cards, prices and
  // subscriptions may still be arriving when the list first appears, and their rows then join it.
  if (screen.isLoading) return <LoadingScreen loadingLabel="Loading Settings" />;

  return (
    <ScreenContainer testID="settings-screen" needsSafeArea={false} wantsScroll containerStyle={styles.list}>
      <View style={styles.header}>
        <Avatar size="large" source={screen.avatarUrl} orvane={screen.isOrvane} onPress={screen.onAvatarPress} label="Your picture" testID="settings-avatar" />
        <Rate size="small" score={screen.reviewsScore} count={screen.reviewsCount} onPress={screen.onStarsPress} testID="settings-rating" />
      </View>
      {screen.sections.map((section) => (
        <View key={section.key}>
          <SectionHeading section={section} />
          <ListSection testID={`settings-section-${section.key}`}>
            {section.rows.map((row) => (
              <SettingsButton
                key={row.key}
                title={row.title}
                definition={row.definition}
                testID={row.testID}
                showBottomBorder={row.showBottomBorder}
                showNew={row.showNew}
                onPress={() => screen.onRowPress(row.action)}
              />
            ))}
          </ListSection>
        </View>
      ))}
      <View style={styles.logout}>
        <Button type="outlined" testID="settings-logout-button" onPress={screen.confirmLogout}>
          Logout
        </Button>
      </View>
      <Text size="small" color={ColorRoles.textMuted} style={styles.version} testID="settings-version">
        {screen.version}
      </Text>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  header: { alignItems: 'center', gap: 8, marginTop: 24 },
  headingLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 8 },
  newTag: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  logout: { marginTop: 32 },
  version: { marginTop: 16, textAlign: 'center' },
});
