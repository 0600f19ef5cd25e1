/*
 * Holds the state and actions of the e-mail template list with its removal sheet. The list is
 * loaded on mount, and adding or editing passes on a callback id that brings the seller back here.
 * Removal takes two steps: `askRemove` remembers the template and opens the sheet, then
 * `confirmRemove` closes it and sends the request after the closing delay. The timers are kept in
 * a ref so that unmounting can clear them.
 */
import { useEffect, useRef, useState } from 'react';

import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { openInAppBrowser } from '@/navigation/links';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type EmailTemplateRecord, FailureKind, formatError } from '@/tovu-api';
import { registerPurchaseCallback } from '@/Modules/Credits';

import { HelpArticles } from '../../model/helpArticles';
import { removalWarning, templateListView } from '../../model/templateModel';
import { emailTemplateDelete, emailTemplatesLoad } from '../../thunks/emailTemplateActions';

/** The sheet slides away first; the removal goes out once it has. */
export const SHEET_CLOSE_MS = 300;

export const NOT_REMOVED = 'The template was not removed.';

/**
 * A refused or lost removal is said, with the server's reason when it gave one (never the
 * operation's own fallback); a sign-out says its own.
 */
export function removalFailureText(result: { status: boolean; kind?: string; statusCode?: number; error?: unknown }): string | null {
  if (result.status === true || result.kind === FailureKind.noToken || result.kind === FailureKind.unauthorized) return null;
  // The reason comes from `error`, and only when the result has a numeric status code; without
  // one, or with no text from `formatError`, the bare sentence is returned.
  const reason = typeof result.statusCode === 'number' ? formatError(result.error) : undefined;
  return reason ? `${NOT_REMOVED} ${reason}` : NOT_REMOVED;
}

export function useEmailTemplatesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const slice = useAppSelector((state) => state.emailTemplates);
  const view = templateListView<EmailTemplateRecord>(slice);
  const [chosen, setChosen] = useState<EmailTemplateRecord | null>(null);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    void dispatch(emailTemplatesLoad());
    // This is the same array that `later` pushes to, so the cleanup also clears timers added after
    // this effect ran. A removal confirmed less than 300 ms before unmounting is therefore not
    // sent.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  // Called when a button is pressed, not while rendering, so each opening registers its own
  // callback and passes on the id.
  const backHere = () => registerPurchaseCallback(() => navigation.goBack());
  const later = (run: () => void) => timers.current.push(setTimeout(run, SHEET_CLOSE_MS));

  // `isOffline` needs `isOnline` to be exactly false, so an unknown state does not count, and a
  // loaded seller record rules it out.
  return {
    view,
    isOffline: !seller && isOnline === false,
    warning: removalWarning(chosen, seller?.one_click_enabled === true),
    isConfirmShown,
    reload: () => void dispatch(emailTemplatesLoad()),
    add: () => navigation.navigate(AppRoutes.EmailTemplateCreate, { onSuccessId: backHere() }),
    edit: (template: EmailTemplateRecord) =>
      navigation.navigate(AppRoutes.EmailTemplateEdit, { id: template.id, title: template.title ?? '', onSuccessId: backHere() }),
    askRemove: (template: EmailTemplateRecord) => {
      setChosen(template);
      setIsConfirmShown(true);
    },
    cancelRemove: () => {
      setIsConfirmShown(false);
      // The template stays chosen until the sheet is gone; cleared at once, the longer one-click
      // warning would change to the plain one while still in view.
      later(() => setChosen(null));
    },
    confirmRemove: () => {
      setIsConfirmShown(false);
      const template = chosen;
      later(() => {
        if (template) {
          // A success shows nothing here, and neither does a sign-out, for which the text is null.
          void dispatch(emailTemplateDelete({ id: template.id })).then((result) => {
            const failure = removalFailureText(result);
            if (failure) dispatch(showError(failure));
          });
        }
        setChosen(null);
      });
    },
    openHelp: () => openInAppBrowser(HelpArticles.emailTemplates()),
  };
}
