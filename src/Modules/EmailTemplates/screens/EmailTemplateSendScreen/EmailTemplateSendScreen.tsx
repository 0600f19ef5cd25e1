/*
 * Supplies the e-mail side of the shared template sending screen: which slice holds the templates,
 * how to load them, which thunk sends one and which events to report. `useTemplateSend` takes
 * these and its result drives `TemplateSend`. Choosing to edit first leaves for the compose
 * screen, carrying the buyer's name, both ids and the follow-up.
 */
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { type EmailTemplateRecord } from '@/tovu-api';
import { TemplateEvents, templateLabel, TemplateSend, useTemplateSend } from '@/Modules/Templates';

import { emailTemplateSend, emailTemplatesLoad } from '../../thunks/emailTemplateActions';
import { type EmailTemplateCustomParams } from '../EmailTemplateCustomScreen/EmailTemplateCustomScreen';

export const navigationOptions = { title: 'Use a template' };

const EVENTS = {
  send: TemplateEvents.TEMPLATE_EMAIL_SEND,
  success: TemplateEvents.TEMPLATE_EMAIL_SUCCESS,
  fail: TemplateEvents.TEMPLATE_EMAIL_FAIL,
  preview: TemplateEvents.TEMPLATE_EMAIL_PREVIEW,
};

/** Pick a saved template (the default preselected) and send it to the buyer, or open it to edit first. */
export function EmailTemplateSendScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof AppRoutes.EmailTemplateSend>();
  const params: Partial<AppStackParamList['EmailTemplateSend']> = route.params ?? {};
  const screen = useTemplateSend<EmailTemplateRecord>({
    pagename: AppRoutes.EmailTemplateSend,
    tovuId: params.tovuId,
    onSuccessId: params.onSuccessId,
    slice: useAppSelector((state) => state.emailTemplates),
    load: emailTemplatesLoad,
    // `project_id` goes to the endpoint as `responseId`, while `resp_id` serves to find the sent
    // e-mail in the activity when the answer is lost; the two must not be swapped.
    send: (response, template, key) => emailTemplateSend({ responseId: response.project_id, respId: response.resp_id, templateId: template.id, key }),
    events: EVENTS,
    sentText: 'Email sent',
    // Replaces this screen instead of stacking on it, so going back from the compose screen does
    // not return here. Without a template the id is null and the compose screen marks the blank
    // option.
    preview: (response, template) => {
      const next: EmailTemplateCustomParams = {
        id: template?.id ?? null,
        offersTemplates: true,
        customerName: response.buyer_share_name,
        tovuId: response.project_id,
        respId: response.resp_id,
        // This screen closes: its follow-up goes with the e-mail.
        onSuccessId: params.onSuccessId,
      };
      navigation.replace(AppRoutes.EmailTemplateCustom, next);
    },
  });
  return <TemplateSend screen={screen} testID="email_template_send" kind="email" labelOf={(template) => templateLabel(template.title)} />;
}
