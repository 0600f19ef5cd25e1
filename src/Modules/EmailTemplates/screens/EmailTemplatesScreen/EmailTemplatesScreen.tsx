/*
 * Connects the shared template list to e-mail templates: the slice and its load, removal with its
 * warning, and the routes for adding and editing, each given the follow-up id it receives.
 */
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { type EmailTemplateRecord } from '@/tovu-api';
import { HelpArticles, TemplateList, useTemplateList } from '@/Modules/Templates';

import { removalWarning } from '../../model/removalWarning';
import { emailTemplateDelete, emailTemplatesLoad } from '../../thunks/emailTemplateActions';

export const navigationOptions = { title: 'Email templates' };

/** The seller's e-mail templates: add, change and remove. */
export function EmailTemplatesScreen() {
  const navigation = useAppNavigation();
  const screen = useTemplateList<EmailTemplateRecord>({
    slice: useAppSelector((state) => state.emailTemplates),
    load: emailTemplatesLoad,
    remove: emailTemplateDelete,
    add: (onSuccessId) => navigation.navigate(AppRoutes.EmailTemplateCreate, { onSuccessId }),
    // A missing title is passed as an empty string; the edit screen then shows "Template name" and
    // asks for a name before it saves the body.
    edit: (template, onSuccessId) => navigation.navigate(AppRoutes.EmailTemplateEdit, { id: template.id, title: template.title ?? '', onSuccessId }),
    helpArticle: HelpArticles.emailTemplates,
    warning: removalWarning,
  });
  return <TemplateList screen={screen} testID="email-templates" kind="email" />;
}
