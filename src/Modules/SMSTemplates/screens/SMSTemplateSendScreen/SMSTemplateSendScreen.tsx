/*
 * Connects the shared template sender to SMS by giving it the SMS list, thunks, event names and a
 * preview step. A direct send goes out from here by template id, while a preview opens the
 * composer on top and hands it a way to report success back. The shared hook's result also feeds
 * the view event and the rendered list.
 */
import { useEffect } from 'react';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { type SMSTemplateRecord } from '@/tovu-api';
import { registerPurchaseCallback } from '@/Modules/Credits';
import { TemplateEvents, TemplateSend, trackTemplateEvent, useTemplateSend } from '@/Modules/Templates';

import { SMSSend, SMSTemplatesLoad } from '../../thunks/smsTemplateActions';

export const navigationOptions = { title: 'Use a template' };

const EVENTS = {
  send: TemplateEvents.TEMPLATE_SMS_SEND,
  success: TemplateEvents.TEMPLATE_SMS_SUCCESS,
  fail: TemplateEvents.TEMPLATE_SMS_FAIL,
  preview: TemplateEvents.TEMPLATE_SMS_PREVIEW,
};

/** Pick one of the seller's SMS templates and send it to the buyer by its id, or edit its text first. */
export function SMSTemplateSendScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<typeof AppRoutes.SMSTemplateSend>().params;
  const screen = useTemplateSend<SMSTemplateRecord>({
    pagename: AppRoutes.SMSTemplateSend,
    tovuId: params?.tovuId,
    onSuccessId: params?.onSuccessId,
    slice: useAppSelector((state) => state.SMSTemplates),
    load: SMSTemplatesLoad,
    // Sends the id alone, without a message; text edited by the seller goes through the composer
    // instead.
    send: (response, template, key) => SMSSend({ project_response_id: response.resp_id, template_id: template.id, key }),
    events: EVENTS,
    sentText: 'SMS sent',
    startsWithFirstHeld: true,
    reloadsForLead: true,
    // Route params carry an id for `finish` rather than the function itself. With nothing
    // selected, `templateId` is undefined and the composer opens without a template.
    preview: (response, selected, finish) => {
      // This screen stays underneath; the composer's success ends here too.
      navigation.navigate(AppRoutes.SMSSend, { tovuId: response.project_id, templateId: selected?.id, onSuccessId: registerPurchaseCallback(finish) });
    },
  });
  const { projectId } = screen;
  const responseId = screen.held.response?.resp_id;

  // Tracked again when either id changes, so a response that arrives after mounting gives a
  // further event carrying its id.
  useEffect(() => {
    trackTemplateEvent(TemplateEvents.TEMPLATE_SMS_VIEW, { project_id: projectId, response_id: responseId, pagename: AppRoutes.SMSTemplateSend });
  }, [projectId, responseId]);

  return <TemplateSend screen={screen} testID="sms_template_send" kind="SMS" labelOf={(template) => template.title} />;
}
