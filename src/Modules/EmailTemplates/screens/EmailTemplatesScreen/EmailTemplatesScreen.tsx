import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Icon, OfflinePage, ScreenContainer, Text } from '@/design-system';

import { Sheet } from '../../components/Sheet';
import { TemplateRow } from '../../components/TemplateRow';
import { WarningBox } from '../../components/WarningBox';
import { templateLabel } from '../../model/templateModel';
import { useEmailTemplatesScreen } from './useEmailTemplatesScreen';

export const navigationOptions = { title: 'Email templates' };

export function EmailTemplatesScreen() {
  const screen = useEmailTemplatesScreen();
  const { view } = screen;
  if (screen.isOffline) return <OfflinePage />;

  return (
    <View style={styles.screen} testID="email-templates-screen">
      <View style={styles.top}>
        <Button type="text" icon="add" stretch={false} onPress={screen.add} testID="email-templates-add">
          Add template
        </Button>
      </View>
      <ScreenContainer
        needsSafeArea={false}
        isLoading={view.isLoading}
        error={view.isFailed ? 'Your email templates could not be loaded' : null}
        onRetry={screen.reload}
        containerStyle={styles.frame}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {view.isEmpty ? (
            <WarningBox text="Add your first template" testID="email-templates-empty" />
          ) : (
            view.templates.map((template) => (
              <TemplateRow
                key={String(template.id)}
                testID={`email-templates-item-${String(template.id)}`}
                idPrefix="email-templates-item"
                label={templateLabel(template.title)}
                onEdit={() => screen.edit(template)}
                onRemove={() => screen.askRemove(template)}
              />
            ))
          )}
          <Pressable style={styles.help} onPress={screen.openHelp} accessibilityRole="link" testID="email-templates-help">
            <Icon name="info-outline" size={18} color={ColorRoles.primary} />
            <Text color={ColorRoles.primary}>Learn more about email templates</Text>
          </Pressable>
        </ScrollView>
      </ScreenContainer>
      <Sheet isVisible={screen.isConfirmShown} onClose={screen.cancelRemove} label={screen.warning.title} testID="email-templates-remove-modal">
        <Text size="large" weight="medium" color={ColorRoles.text}>
          {screen.warning.title}
        </Text>
        {screen.warning.lines.map((line) => (
          <Text key={line} weight="medium" color={ColorRoles.textMuted}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          <Button type="secondary" stretch={false} onPress={screen.cancelRemove} testID="email-templates-remove-modal-cancel-button">
            Cancel
          </Button>
          <Button tone="danger" stretch={false} onPress={screen.confirmRemove} testID="email-templates-remove-modal-confirm-button">
            Remove
          </Button>
        </View>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  top: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'flex-start' },
  frame: { backgroundColor: ColorRoles.surfaceNeutral },
  list: { padding: 16, gap: 8 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
