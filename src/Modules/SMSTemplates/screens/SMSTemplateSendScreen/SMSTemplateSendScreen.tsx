import { useEffect, useRef, useState } from 'react';

import { ColorRoles, ScreenContainer } from '@/design-system';
import { showNotification } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showFailure } from '@/store/thunks/notSent';
import { type SMSTemplateRecord } from '@/tovu-api';
import { registerPurchaseCallback } from '@/Modules/Credits';
import {
  defaultTemplate,
  runFollowUp,
  TemplateChoice,
  TemplateEvents,
  templateListView,
  trackTemplateEvent,
  underOverlay,
  useHeldResponse,
} from '@/Modules/EmailTemplates';

import { fillPlaceholder } from '../../model/smsModel';
import { SMSSend, SMSTemplatesLoad } from '../../thunks/smsTemplateActions';

export const navigationOptions = { title: 'Use a template' };

/** Pick one of the seller's SMS templates and send it to the buyer by its id, or edit its text first. */
export function SMSTemplateSendScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof AppRoutes.SMSTemplateSend>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const list = templateListView<SMSTemplateRecord>(useAppSelector((state) => state.SMSTemplates));
  const held = useHeldResponse(params?.tovuId);
  const response = held.response;
  // A list already held at opening gives its first template; one that arrives later, its default.
  const [picked, setPicked] = useState<SMSTemplateRecord | undefined>(() => list.templates[0]);
  const selected = picked ?? defaultTemplate(list.templates);
  const isSending = useRef(false);
  const projectId = response?.project_id;
  const analytics = { project_id: projectId, response_id: response?.resp_id, pagename: AppRoutes.SMSTemplateSend };

  useEffect(() => {
    void dispatch(SMSTemplatesLoad());
  }, [dispatch, projectId]);

  useEffect(() => {
    trackTemplateEvent(TemplateEvents.TEMPLATE_SMS_VIEW, { project_id: projectId, pagename: AppRoutes.SMSTemplateSend });
  }, [projectId]);

  const finish = () =>
    runFollowUp(params?.onSuccessId, () => {
      dispatch(showNotification('SMS sent'));
      navigation.goBack();
    });

  const send = async () => {
    if (!response || !selected || isSending.current) return;
    isSending.current = true;
    trackTemplateEvent(TemplateEvents.TEMPLATE_SMS_SEND, analytics);
    const result = await underOverlay(dispatch, () => dispatch(SMSSend({ project_response_id: response.resp_id, template_id: selected.id })));
    isSending.current = false;
    if (result.status !== true) {
      trackTemplateEvent(TemplateEvents.TEMPLATE_SMS_FAIL, analytics);
      dispatch(showFailure(result));
      return;
    }
    finish();
    trackTemplateEvent(TemplateEvents.TEMPLATE_SMS_SUCCESS, analytics);
  };

  const previewAndEdit = () => {
    if (!response) return;
    trackTemplateEvent(TemplateEvents.TEMPLATE_SMS_PREVIEW, analytics);
    const template = selected ? { ...selected, content: fillPlaceholder(selected.content, response.buyer_share_name ?? '') } : undefined;
    // This screen stays underneath; the composer's success ends here too.
    navigation.navigate(AppRoutes.SMSSend, { tovuId: response.project_id, template, onSuccessId: registerPurchaseCallback(finish) });
  };

  const isOneClickOn = seller?.one_click_enabled === true;

  return (
    <ScreenContainer
      needsSafeArea={false}
      isLoading={held.isLoading}
      error={held.error}
      onRetry={held.retry}
      containerStyle={screenStyle}
      testID="sms_template_send"
    >
      <TemplateChoice
        testID="sms_template_send"
        kind="SMS"
        buyerName={String(response?.buyer_share_name ?? '')}
        list={list}
        onRetry={() => void dispatch(SMSTemplatesLoad())}
        selectedId={selected?.id}
        onSelect={setPicked}
        labelOf={(template) => template.title}
        isOneClickOn={isOneClickOn}
        onPreview={previewAndEdit}
        onSend={() => void send()}
      />
    </ScreenContainer>
  );
}

const screenStyle = { flex: 1, backgroundColor: ColorRoles.surface };
