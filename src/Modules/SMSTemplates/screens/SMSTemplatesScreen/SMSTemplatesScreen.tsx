import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Icon, OfflinePage, ScreenContainer, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { openInAppBrowser } from '@/navigation/links';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SMSTemplateRecord } from '@/tovu-api';
import { registerPurchaseCallback } from '@/Modules/Credits';
import { HelpArticles, Sheet, TemplateRow, templateLabel, templateListView, WarningBox } from '@/Modules/EmailTemplates';

import { SMSTemplateDelete, SMSTemplatesLoad } from '../../thunks/smsTemplateActions';

export const navigationOptions = { title: 'SMS templates' };

const SHEET_CLOSE_MS = 300;

/** The seller's SMS templates: add, change and remove. */
export function SMSTemplatesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const view = templateListView<SMSTemplateRecord>(useAppSelector((state) => state.SMSTemplates));
  const [chosen, setChosen] = useState<SMSTemplateRecord | null>(null);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    void dispatch(SMSTemplatesLoad());
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  if (!seller && isOnline === false) return <OfflinePage />;

  const backHere = () => registerPurchaseCallback(() => navigation.goBack());
  const later = (run: () => void) => timers.current.push(setTimeout(run, SHEET_CLOSE_MS));
  const cancelRemove = () => {
    setIsConfirmShown(false);
    later(() => setChosen(null));
  };
  const confirmRemove = () => {
    setIsConfirmShown(false);
    const template = chosen;
    later(() => {
      if (template?.id !== undefined) void dispatch(SMSTemplateDelete({ id: template.id }));
      setChosen(null);
    });
  };

  return (
    <View style={styles.screen} testID="sms-templates-screen">
      <View style={styles.top}>
        <Text color={ColorRoles.textMuted}>Respond to customers quickly with custom SMS templates.</Text>
        <Button
          type="text"
          icon="add"
          stretch={false}
          onPress={() => navigation.navigate(AppRoutes.SMSTemplateCreate, { onSuccessId: backHere() })}
          testID="sms-templates-add"
        >
          Add template
        </Button>
      </View>
      <ScreenContainer
        needsSafeArea={false}
        isLoading={view.isLoading}
        error={view.isFailed ? 'Your SMS templates could not be loaded' : null}
        onRetry={() => void dispatch(SMSTemplatesLoad())}
        containerStyle={styles.frame}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {view.isEmpty ? <WarningBox text="Add your first template" testID="sms-templates-empty" /> : null}
          {view.templates.map((template) => (
            <TemplateRow
              key={String(template.id)}
              testID={`sms-templates-item-${String(template.id)}`}
              idPrefix="sms-templates-item"
              label={templateLabel(template.title)}
              onEdit={() => navigation.navigate(AppRoutes.SMSTemplateCreate, { template, onSuccessId: backHere() })}
              onRemove={() => {
                setChosen(template);
                setIsConfirmShown(true);
              }}
            />
          ))}
          <Pressable style={styles.help} onPress={() => openInAppBrowser(HelpArticles.smsTemplates())} accessibilityRole="link" testID="sms-templates-help">
            <Icon name="info-outline" size={18} color={ColorRoles.primary} />
            <Text color={ColorRoles.primary}>Learn more about SMS templates</Text>
          </Pressable>
        </ScrollView>
      </ScreenContainer>
      <Sheet isVisible={isConfirmShown} onClose={cancelRemove} label="Are you sure you want to remove this template?" testID="sms-templates-remove-modal">
        <Text size="large" weight="medium" color={ColorRoles.text}>
          Are you sure you want to remove this template?
        </Text>
        <View style={styles.buttons}>
          <Button type="secondary" stretch={false} onPress={cancelRemove} testID="sms-templates-remove-modal-cancel-button">
            Cancel
          </Button>
          <Button tone="danger" stretch={false} onPress={confirmRemove} testID="sms-templates-remove-modal-confirm-button">
            Remove
          </Button>
        </View>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 8, alignItems: 'flex-start' },
  frame: { backgroundColor: ColorRoles.surfaceNeutral },
  list: { padding: 16, gap: 8 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
