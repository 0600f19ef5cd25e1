import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, ScreenContainer, Spinner, Text } from '@/design-system';
import { showError, showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { defaultErrorMessage, type EmailTemplateRecord } from '@/tovu-api';

import { TemplateEvents, trackTemplateEvent } from '../../events';
import { runFollowUp, underOverlay } from '../../hooks';
import { defaultTemplate, templateLabel, templateListView } from '../../templateModel';
import { emailTemplateSend, emailTemplatesLoad } from '../../thunks/emailTemplateActions';
import { useHeldResponse } from '../../useHeldResponse';
import { type EmailTemplateCustomParams } from '../EmailTemplateCustomScreen/EmailTemplateCustomScreen';

export const navigationOptions = { title: 'Use a template' };

export type EmailTemplateSendParams = { tovuId: number | string; onSuccessId?: string };

/** Pick a saved template (the default preselected) and send it to the buyer, or open it to edit first. */
export function EmailTemplateSendScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof AppRoutes.EmailTemplateSend>();
  const params = (route.params ?? {}) as Partial<EmailTemplateSendParams>;
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const slice = useAppSelector((state) => state.emailTemplates);
  const list = templateListView<EmailTemplateRecord>(slice);
  const held = useHeldResponse(params.tovuId);
  // Until the seller taps one, the default template is the selection.
  const [picked, setSelected] = useState<EmailTemplateRecord | undefined>(undefined);
  const selected = picked ?? defaultTemplate(list.templates);
  const isSending = useRef(false);

  useEffect(() => {
    void dispatch(emailTemplatesLoad());
  }, [dispatch]);

  const response = held.response;
  const analytics = { project_id: response?.project_id, response_id: response?.resp_id, pagename: AppRoutes.EmailTemplateSend };

  const send = async () => {
    if (!response || !selected || isSending.current) return;
    isSending.current = true;
    trackTemplateEvent(TemplateEvents.TEMPLATE_EMAIL_SEND, analytics);
    const result = await underOverlay(dispatch, () => dispatch(emailTemplateSend({ responseId: response.project_id, templateId: selected.id })));
    isSending.current = false;
    if (result.status !== true) {
      trackTemplateEvent(TemplateEvents.TEMPLATE_EMAIL_FAIL, analytics);
      dispatch(showError(result.errorMessage || defaultErrorMessage));
      return;
    }
    trackTemplateEvent(TemplateEvents.TEMPLATE_EMAIL_SUCCESS, analytics);
    runFollowUp(params.onSuccessId, () => {
      dispatch(showNotification('Email sent'));
      navigation.goBack();
    });
  };

  const previewAndEdit = () => {
    if (!response) return;
    trackTemplateEvent(TemplateEvents.TEMPLATE_EMAIL_PREVIEW, analytics);
    const next: EmailTemplateCustomParams = {
      id: selected?.id ?? null,
      templates: list.templates,
      customerName: response.buyer_share_name,
      tovuId: response.project_id,
      respId: response.resp_id,
      // This screen closes: its follow-up goes with the e-mail.
      onSuccessId: params.onSuccessId,
    };
    navigation.replace(AppRoutes.EmailTemplateCustom, next);
  };

  const isOneClickOn = seller?.one_click_enabled === true;

  return (
    <ScreenContainer
      needsSafeArea={false}
      isLoading={held.isLoading}
      error={held.error}
      onRetry={held.retry}
      containerStyle={styles.screen}
      testID="email_template_send"
    >
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text color={ColorRoles.text} testID="email_template_send.title">
            {`Select your template to send to ${response?.buyer_share_name ?? ''}`}
          </Text>
          {list.isLoading ? <Spinner testID="email_template_send.loading" /> : null}
          {list.isFailed ? (
            <View style={styles.notice}>
              <Text color={ColorRoles.textMuted}>Your email templates could not be loaded</Text>
              <Button type="secondary" stretch={false} onPress={() => void dispatch(emailTemplatesLoad())} testID="email_template_send.retry">
                Try again
              </Button>
            </View>
          ) : null}
          {list.isEmpty ? <Text color={ColorRoles.textMuted}>You have no email templates yet</Text> : null}
          {list.templates.map((template) => {
            const isSelected = selected?.id === template.id;
            return (
              <Pressable
                key={String(template.id)}
                style={[styles.box, isSelected ? styles.selected : null]}
                onPress={() => setSelected(template)}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={templateLabel(template.title)}
                testID={`email_template_send.item.${String(template.id)}`}
              >
                <Text weight="medium" color={isSelected ? ColorRoles.primary : ColorRoles.text}>
                  {templateLabel(template.title)}
                </Text>
                {isOneClickOn && template.is_default ? (
                  <Text size="small" color={ColorRoles.textMuted}>
                    One-click response
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Button type="text" onPress={previewAndEdit} testID="email_template_send.preview">
            Preview & Edit
          </Button>
          <Button disabled={!selected} onPress={() => void send()} testID="email_template_send.send">
            Send
          </Button>
        </View>
      </View>
    </ScreenContainer>
  );
}

export default EmailTemplateSendScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { padding: 16, gap: 12 },
  notice: { gap: 8, alignItems: 'flex-start' },
  box: { padding: 16, gap: 4, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8 },
  selected: { borderColor: ColorRoles.primary, backgroundColor: ColorRoles.surfaceNeutral },
  footer: { padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: ColorRoles.border },
});
