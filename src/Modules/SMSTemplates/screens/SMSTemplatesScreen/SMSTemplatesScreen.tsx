/*
 * Sets up the shared template list for SMS, passing in the store slice, the load and remove thunks
 * and the navigation to the editor. The hook returns the screen state that the list component
 * draws.
 */
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { type SMSTemplateRecord } from '@/tovu-api';
import { HelpArticles, PLAIN_REMOVAL_WARNING, TemplateList, useTemplateList } from '@/Modules/Templates';

import { SMSTemplateDelete, SMSTemplatesLoad } from '../../thunks/smsTemplateActions';

export const navigationOptions = { title: 'SMS templates' };

/** The seller's SMS templates: add, change and remove. */
export function SMSTemplatesScreen() {
  const navigation = useAppNavigation();
  const screen = useTemplateList<SMSTemplateRecord>({
    slice: useAppSelector((state) => state.SMSTemplates),
    load: SMSTemplatesLoad,
    remove: SMSTemplateDelete,
    // Adding and editing share one route. Without a `templateId` the editor opens as a create
    // form; with one it looks the template up in the list. Both pass on the follow-up id that the
    // editor runs after a save.
    add: (onSuccessId) => navigation.navigate(AppRoutes.SMSTemplateCreate, { onSuccessId }),
    edit: (template, onSuccessId) => navigation.navigate(AppRoutes.SMSTemplateCreate, { templateId: template.id, onSuccessId }),
    helpArticle: HelpArticles.smsTemplates,
    // An SMS template is never the one one-click response sends.
    warning: () => PLAIN_REMOVAL_WARNING,
  });
  return (
    <TemplateList screen={screen} testID="sms-templates" kind="SMS" intro="Respond to customers quickly with custom SMS templates." removalSize="extraSmall" />
  );
}
