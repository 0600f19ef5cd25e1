import { useEffect, useRef, useState } from 'react';

import { ColorRoles, ScreenContainer } from '@/design-system';
import { showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { defaultErrorMessage, type EmailTemplateRecord } from '@/tovu-api';

import { TemplateEvents, trackTemplateEvent } from '../../model/events';
import { runFollowUp } from '../../navigation/runFollowUp';
import { underOverlay } from '../../thunks/templateStep';
import { defaultTemplate, templateLabel, templateListView } from '../../model/templateModel';
import { emailTemplateSend, emailTemplatesLoad } from '../../thunks/emailTemplateActions';
import { TemplateChoice } from '../../components/TemplateChoice';
import { useHeldResponse } from '../../hooks/useHeldResponse';
import { type EmailTemplateCustomParams } from '../EmailTemplateCustomScreen/EmailTemplateCustomScreen';
import { showFailure } from '@/store/thunks/notSent';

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
      dispatch(showFailure(result, defaultErrorMessage));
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
      containerStyle={screenStyle}
      testID="email_template_send"
    >
      <TemplateChoice
        testID="email_template_send"
        kind="email"
        buyerName={String(response?.buyer_share_name ?? '')}
        list={list}
        onRetry={() => void dispatch(emailTemplatesLoad())}
        selectedId={selected?.id}
        onSelect={setSelected}
        labelOf={(template) => templateLabel(template.title)}
        isOneClickOn={isOneClickOn}
        onPreview={previewAndEdit}
        onSend={() => void send()}
      />
    </ScreenContainer>
  );
}

export default EmailTemplateSendScreen;

const screenStyle = { flex: 1, backgroundColor: ColorRoles.surface };
