/*
 * Draws the one-click response settings: the switch, the template in use, an explainer and, for a
 * seller who is not billable, the billing footer. State and requests live in
 * useQuickResponseScreen; its view flags decide which blocks appear, and presses go back to its
 * handlers. Being offline or failing the first load replaces the whole screen. TemplatePicker
 * reports a confirmed pick or a close to the hook, and the chosen value that results shows in the
 * template field.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, ErrorScreen, Icon, OfflinePage, Spinner, SwitchLabelButton, Text, useAccessibilityHint } from '@/design-system';

import { TemplatePicker } from '../../components/TemplatePicker';
import { BillingFooter } from './BillingFooter';
import { useQuickResponseScreen } from './useQuickResponseScreen';

export const navigationOptions = { title: 'One-click response' };

/**
 * Shown when loading failed and there are no templates to fall back on; a failed reload keeps the
 * rows already in the store on screen.
 */
const TEMPLATES_LOAD_FAILED = 'Your email templates could not be loaded';

/**
 * The icon name also serves as the React key, so two notes cannot share an icon. The const
 * assertion keeps the names as literal types instead of plain strings.
 */
const NOTES = [
  { icon: 'edit', text: 'Customise your own design for your One-click response' },
  { icon: 'reply', text: 'Respond to leads by using the One-click response button' },
  { icon: 'timer', text: 'Customer will receive your response instantly' },
  { icon: 'chat', text: 'Follow up with a more personalised message and quote later' },
] as const;

export function QuickResponseScreen() {
  const screen = useQuickResponseScreen();
  const { view } = screen;
  // The field is named by the template it shows, or before one is chosen by what it is.
  const hasChosen = Boolean(screen.chosen?.title);
  // Once a title is shown it names the field for screen readers, so 'Email template' moves to the
  // hint; without a title it is the label and there is no hint. This hook must stay above the
  // early returns, since React needs the same hooks in the same order on each render.
  const templateHint = useAccessibilityHint(hasChosen ? 'Email template' : undefined);
  // Needs both a missing seller record and a known lack of connection, so a seller whose record is
  // already loaded keeps the screen while offline. It is checked before the failure, because a
  // load without a connection can fail too and would then show the templates error instead.
  if (screen.isOffline) return <OfflinePage />;
  // Retry runs both loads again, the templates and the seller.
  if (view.isFailed) return <ErrorScreen error={TEMPLATES_LOAD_FAILED} onRetry={screen.retry} />;

  // Two templates with one-click off give the heading and the switch but no field; turning it on
  // adds the field, and also the note and link if a template is marked as default. Without
  // templates, a billable seller gets the create offer once loading has succeeded. The footer sits
  // outside the ScrollView so that it does not scroll away, and TemplatePicker stays mounted while
  // hidden because it restarts its pick when isVisible turns true.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="quick-response-screen">
        {view.hasTemplates ? (
          <Text size="large" weight="medium" color={ColorRoles.text}>
            One-click response
          </Text>
        ) : null}
        {view.isLoading ? <Spinner testID="quick-response-loading" /> : null}
        {view.isCreateShown ? (
          <View style={styles.block}>
            <Text color={ColorRoles.textMuted}>Save time and create an email template that can be sent with one click</Text>
            <Button testID="quick-response-create-template" onPress={screen.templateCreate}>
              Create email template
            </Button>
          </View>
        ) : null}
        {!view.isLoading && view.hasTemplates ? (
          <View style={styles.block}>
            {/* A press anywhere on the row flips the switch; the switch is the one control readers and Tab meet. */}
            <Pressable onPress={screen.onToggle} accessible={false} tabIndex={-1} testID="quick-response-toggle-row">
              <SwitchLabelButton
                label={`One-click response ${screen.isOn ? 'enabled' : 'disabled'}`}
                value={screen.isOn}
                onValueChange={screen.onToggle}
                disabled={!screen.isBillable}
                switchPosition="left"
                testID="quick-response-switch"
              />
            </Pressable>
            {view.isDefaultNoteShown ? <Text color={ColorRoles.textMuted}>Email template to be used for your one-click response:</Text> : null}
            {view.isTemplateFieldShown ? (
              <Pressable
                style={styles.field}
                onPress={screen.openPicker}
                {...templateHint.hintProps}
                accessibilityRole="button"
                accessibilityLabel={hasChosen ? undefined : 'Email template'}
                testID="quick-response-template-field"
              >
                {templateHint.hintText}
                <Icon name="description" size={24} color={ColorRoles.textMuted} />
                <Text color={ColorRoles.text} style={styles.fieldText}>
                  {screen.chosen?.title ?? ''}
                </Text>
                <Icon name="expand-more" size={24} color={ColorRoles.textMuted} />
              </Pressable>
            ) : null}
            {view.isDefaultNoteShown ? (
              <View style={styles.note}>
                <Icon name="info-outline" size={16} color={ColorRoles.textMuted} />
                <Text size="small" color={ColorRoles.textMuted} style={styles.fieldText}>
                  {'You can view, edit and manage your email templates in '}
                  <Text
                    size="small"
                    color={ColorRoles.primary}
                    style={styles.link}
                    onPress={screen.emailTemplatesOpen}
                    accessibilityRole="link"
                    testID="quick-response-templates-link"
                  >
                    email templates
                  </Text>
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.explainer}>
          <Text weight="medium" color={ColorRoles.text}>
            What is One-click response?
          </Text>
          <Text color={ColorRoles.textMuted}>{"The most successful Professionals on Tovu use one-click response. Here's how it works."}</Text>
          {NOTES.map((note) => (
            <View key={note.icon} style={styles.note}>
              <Icon name={note.icon} size={24} color={ColorRoles.primary} />
              <Text color={ColorRoles.text} style={styles.fieldText}>
                {note.text}
              </Text>
            </View>
          ))}
          <Text color={ColorRoles.textMuted}>You can still reply to certain leads without using your one-click response if you wish</Text>
        </View>
      </ScrollView>
      {view.isBillingFooterShown ? <BillingFooter onAddBilling={screen.handleAddBilling} /> : null}
      <TemplatePicker
        isVisible={screen.isPickerVisible}
        templates={screen.templates}
        chosen={screen.chosen}
        onConfirm={screen.onTemplateConfirm}
        onClose={screen.onPickerClose}
      />
    </View>
  );
}

/**
 * The flex in fieldText gives texts the width the icons leave, so long titles and notes wrap
 * inside their row.
 */
const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  content: { padding: 16, gap: 16 },
  block: { gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: ColorRoles.border,
    borderRadius: 8,
    backgroundColor: ColorRoles.surface,
  },
  fieldText: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  explainer: { gap: 12, padding: 16, borderRadius: 8, backgroundColor: ColorRoles.surface },
});
