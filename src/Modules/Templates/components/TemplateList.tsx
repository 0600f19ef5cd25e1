/*
 * Draws a template list from the object `useTemplateList` returns and keeps no list state of its
 * own. The rows, the add button and the help link call back into `screen`, which loads, navigates
 * and removes. A removal takes two presses: the bin calls `screen.askRemove`, which turns on
 * `isConfirmShown` and with it the modal, and the modal's button calls `screen.confirmRemove`.
 */
import { type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ColorRoles,
  ConfirmationModal,
  Icon,
  IconButton,
  KeyboardView,
  OfflinePage,
  ScreenContainer,
  Text,
  useConfirmButton,
  WarningMessage,
} from '@/design-system';
import { useToastsBelowPlacedBar } from '@/navigation/toastClearance';

import { type useTemplateList } from '../hooks/useTemplateList';
import { templateLabel } from '../model/templateModel';
import { TemplateRow } from './TemplateRow';

const addPicture: ImageSourcePropType = require('@/assets/imgs/add-blue.png');

/**
 * `id` gives the row its key and test id; a `title` that is null, missing or empty is listed under
 * the default name from `templateLabel`.
 */
type Listed = { id: number | string; title?: string | null };

export type TemplateListProps<T extends Listed> = {
  screen: ReturnType<typeof useTemplateList<T>>;
  /** The test-id stem: "email-templates", "sms-templates". */
  testID: string;
  /** "email" or "SMS", in the screen's own texts. */
  kind: string;
  /** A line above the add button. */
  intro?: string;
  /** The removal popup's height: "extraSmall" when it only ever asks one line. */
  removalSize?: 'small' | 'extraSmall';
};

/** The seller's templates of one kind: add, change and remove, with a help link under the list. */
export function TemplateList<T extends Listed>({ screen, testID, kind, intro, removalSize = 'small' }: TemplateListProps<T>) {
  // The modal uses each of `warning.lines` as its React key, so the lines of one warning must
  // differ from each other.
  const { view, warning } = screen;
  const RemoveButton = useConfirmButton({ text: 'Remove', onPress: screen.confirmRemove, testID: `${testID}-remove-modal-confirm-button` });
  // The add button stays in sight over the list: toasts start below it.
  const { attach: attachBar, onLayout: onBarLayout } = useToastsBelowPlacedBar();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `isOffline` can change while the screen is mounted.
  if (screen.isOffline) return <OfflinePage />;

  // The add button sits outside `ScreenContainer`, so it is rendered while the list loads or has
  // failed too. `view` reports loading or failure only when no template is held, so a reload
  // leaves the rows up. With `testID` "sms-templates", template 7 has the row id
  // "sms-templates-item-7", but its edit icon is "sms-templates-item-edit" as in the other rows,
  // so a test has to look for the icon inside its row.
  return (
    <KeyboardView style={styles.screen} testID={`${testID}-screen`}>
      <View style={styles.top} ref={attachBar} onLayout={onBarLayout}>
        {intro ? <Text color={ColorRoles.textMuted}>{intro}</Text> : null}
        <IconButton icon={addPicture} text="Add template" onPress={screen.add} testID={`${testID}-add`} />
      </View>
      <ScreenContainer
        needsSafeArea={false}
        isLoading={view.isLoading}
        error={view.isFailed ? `Your ${kind} templates could not be loaded` : null}
        onRetry={screen.reload}
        containerStyle={styles.frame}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {view.isEmpty ? <WarningMessage text="Add your first template" testID={`${testID}-empty`} /> : null}
          {view.templates.map((template) => (
            <TemplateRow
              key={String(template.id)}
              testID={`${testID}-item-${String(template.id)}`}
              idPrefix={`${testID}-item`}
              label={templateLabel(template.title)}
              onEdit={() => screen.edit(template)}
              onRemove={() => screen.askRemove(template)}
            />
          ))}
          <Pressable style={styles.help} onPress={screen.openHelp} accessibilityRole="link" testID={`${testID}-help`}>
            <Icon name="info-outline" size={18} color={ColorRoles.primary} />
            <Text color={ColorRoles.primary}>{`Learn more about ${kind} templates`}</Text>
          </Pressable>
        </ScrollView>
      </ScreenContainer>
      <ConfirmationModal
        visible={screen.isConfirmShown}
        size={removalSize}
        label={warning.title}
        testID={`${testID}-remove-modal`}
        onClose={screen.cancelRemove}
        ConfirmButton={RemoveButton}
      >
        <View style={styles.warning}>
          <Text size="large" weight="medium" color={ColorRoles.text} style={styles.centred}>
            {warning.title}
          </Text>
          {warning.lines.map((line) => (
            <Text key={line} weight="medium" color={ColorRoles.textMuted} style={styles.centred}>
              {line}
            </Text>
          ))}
        </View>
      </ConfirmationModal>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  top: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, gap: 8, alignItems: 'flex-start' },
  frame: { backgroundColor: ColorRoles.surfaceNeutral },
  list: { padding: 16, gap: 8 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  warning: { gap: 12 },
  centred: { textAlign: 'center' },
});
