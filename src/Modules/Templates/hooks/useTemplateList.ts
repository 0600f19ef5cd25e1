/*
 * Joins the store's template slice, the caller's thunks and the removal sheet's local state into
 * the one object a list screen draws from. `askRemove` sets the template and shows the sheet;
 * `cancelRemove` and `confirmRemove` hide it and leave the rest to a timer. The list itself is not
 * edited here: rows change when the slice does.
 */
import { useEffect, useRef, useState } from 'react';

import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { openInAppBrowser } from '@/navigation/links';
import { type AppThunk } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ApiResult } from '@/tovu-api';
import { registerPurchaseCallback } from '@/Modules/Credits';

import { type ListSlice, removalFailureText, type RemovalWarning, templateListView } from '../model/templateModel';

/** The sheet slides away first; the removal goes out once it has. */
const SHEET_CLOSE_MS = 300;

type Listed = { id: number | string };

export type TemplateListOptions<T extends Listed> = {
  slice: ListSlice<T>;
  load: () => AppThunk<Promise<unknown>>;
  remove: (input: { id: T['id'] }) => AppThunk<Promise<ApiResult>>;
  /** Opens the add screen; `onSuccessId` brings the seller back here. */
  add: (onSuccessId: string) => void;
  edit: (template: T, onSuccessId: string) => void;
  helpArticle: () => string;
  /** What the removal sheet asks about the template, with one-click response on or off. */
  warning: (template: T | null, isOneClickOn: boolean) => RemovalWarning;
};

/** A list of the seller's templates: loaded on opening, each to edit or remove after a confirmation. */
export function useTemplateList<T extends Listed>({ slice, load, remove, add, edit, helpArticle, warning }: TemplateListOptions<T>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  // Only an explicit `false` counts as offline below, and only while no seller is held; with a
  // seller in the store the list is still shown.
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const view = templateListView<T>(slice);
  const [chosen, setChosen] = useState<T | null>(null);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // `load` must keep its identity between renders: a new one loads again and also runs the
  // cleanup, which cancels the waiting timers. `pending` is the same array `later` pushes to, so
  // timers added after this effect ran are cancelled too.
  useEffect(() => {
    void dispatch(load());
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch, load]);

  // Called at the press, not during render, so each opening registers its own callback and hands
  // that id to the add or edit screen.
  const backHere = () => registerPurchaseCallback(() => navigation.goBack());
  const later = (run: () => void) => timers.current.push(setTimeout(run, SHEET_CLOSE_MS));

  return {
    view,
    isOffline: !seller && isOnline === false,
    warning: warning(chosen, seller?.one_click_enabled === true),
    isConfirmShown,
    reload: () => void dispatch(load()),
    add: () => add(backHere()),
    edit: (template: T) => edit(template, backHere()),
    askRemove: (template: T) => {
      setChosen(template);
      setIsConfirmShown(true);
    },
    cancelRemove: () => {
      setIsConfirmShown(false);
      // `chosen` is kept for the 300 ms of closing, since the warning text is computed from it and
      // would change in view if it were cleared at once.
      later(() => setChosen(null));
    },
    confirmRemove: () => {
      setIsConfirmShown(false);
      // Held in a constant so that the delayed step removes the template that was confirmed. A
      // null `failure` means the removal succeeded or the session ended, and no error is shown.
      const template = chosen;
      later(() => {
        if (template) {
          void dispatch(remove({ id: template.id })).then((result) => {
            const failure = removalFailureText(result);
            if (failure) dispatch(showError(failure));
          });
        }
        setChosen(null);
      });
    },
    openHelp: () => openInAppBrowser(helpArticle()),
  };
}
