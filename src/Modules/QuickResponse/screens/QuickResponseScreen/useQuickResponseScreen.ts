/*
 * Holds the state and requests behind the one-click response screen. Mounting loads the templates
 * and the seller into the store, quickResponseView derives the display flags from them, and the
 * chosen template is kept locally. A toggle first passes a billing check; a seller who fails it is
 * sent to card entry, with a callback registered to resume the toggle. Such callbacks outlive the
 * render that made them, hence the refs for the newest list and the pending timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';
import { registerPurchaseCallback } from '@/Modules/Credits';
import { emailTemplateDefaultUpdate, emailTemplatesLoad } from '@/Modules/EmailTemplates';

import { quickResponseSettingsUpdate } from '../../thunks/quickResponseSettingsUpdate';
import { nextQuickResponseStatus, type TemplateChoice, quickResponseView } from './quickResponseModel';

const AFTER_CARD_DELAY_MS = 1000;

export function useQuickResponseScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const templatesState = useAppSelector((state) => state.emailTemplates);
  const templates: TemplateChoice[] | null = templatesState.data;
  const view = quickResponseView({ templates, status: templatesState.status, seller });
  const [chosen, setChosen] = useState<TemplateChoice | undefined>(undefined);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Keeps later reloads of the list from overwriting the seller's choice with the first template
  // again.
  const isFirstChoiceMade = useRef(false);
  // The timer set after card entry runs in an older closure; this ref gives it the list as it is
  // by then.
  const templatesRef = useRef(templates);
  useEffect(() => {
    templatesRef.current = templates;
  }, [templates]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const load = useCallback(() => {
    void dispatch(emailTemplatesLoad());
    void dispatch(selfLoad());
  }, [dispatch]);
  useEffect(() => {
    load();
    // Later timers are pushed into this same array, so the cleanup clears them too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [load]);

  // The first list that arrives with entries picks its first template, default or not.
  useEffect(() => {
    // An empty list does not use up the first choice; the next list with entries still makes it.
    if (isFirstChoiceMade.current || !templates || templates.length === 0) return;
    isFirstChoiceMade.current = true;
    setChosen(templates[0]);
  }, [templates]);

  const billingInfoExists = async (): Promise<boolean> => {
    if (seller?.is_billable === true) return true;
    dispatch(loadingOverlayStart());
    const reloaded = await dispatch(selfLoad());
    dispatch(loadingOverlayStop());
    // The seller captured by this render does not change when the reload arrives, so the answer is
    // read from the result itself; a failed reload counts as not billable.
    const record = reloaded.status === true ? reloaded.data : undefined;
    return record?.is_billable === true;
  };

  // The callback travels as a registered id in the route params; without one, card entry gets no
  // params.
  const openCardEntry = (onSubmit?: () => void) =>
    navigation.navigate(AppRoutes.CardDetails, onSubmit ? { onSubmitId: registerPurchaseCallback(onSubmit) } : undefined);

  const onToggleQuickResponsePress = async (choice: TemplateChoice | undefined = chosen): Promise<void> => {
    if (!(await billingInfoExists())) {
      openCardEntry(() => {
        dispatch(loadingOverlayStart());
        const timer = setTimeout(() => {
          const list = templatesRef.current;
          // Without a loaded list the earlier choice is kept; an empty list gives undefined, which
          // the default parameter turns back into this closure's chosen.
          const first = list ? list[0] : choice;
          if (list) setChosen(first);
          void onToggleQuickResponsePress(first);
        }, AFTER_CARD_DELAY_MS);
        timers.current.push(timer);
      });
      return;
    }
    const status = nextQuickResponseStatus(seller);
    if (status !== 1) {
      await dispatch(quickResponseSettingsUpdate({ status }));
      return;
    }
    // The chosen template becomes the default only once one-click response is on: a refused switch
    // leaves the seller's default template as it was.
    dispatch(loadingOverlayStart());
    try {
      const switched = await dispatch(quickResponseSettingsUpdate({ status }));
      if (switched.status === true && choice) {
        const result = await dispatch(emailTemplateDefaultUpdate({ id: choice.id }));
        if (result.status === true) setChosen(choice);
      }
    } finally {
      dispatch(loadingOverlayStop());
    }
  };

  // Flips the switch without touching the default template, and repeats the billing check after
  // card entry.
  const oneClickResponseToggle = async (): Promise<void> => {
    if (!(await billingInfoExists())) {
      openCardEntry(() => void oneClickResponseToggle());
      return;
    }
    await dispatch(quickResponseSettingsUpdate({ status: nextQuickResponseStatus(seller) }));
  };

  const templateCreate = () => {
    const onSuccessId = registerPurchaseCallback(() => {
      navigation.goBack();
      void oneClickResponseToggle();
    });
    navigation.navigate(AppRoutes.EmailTemplateCreate, { onSuccessId });
  };

  const onTemplateConfirm = async (template: TemplateChoice | undefined) => {
    setIsPickerVisible(false);
    setChosen(template);
    // While one-click is off the pick is only kept here; turning it on later sends it as the
    // default.
    if (seller?.one_click_enabled !== true || !template) return;
    const result = await dispatch(emailTemplateDefaultUpdate({ id: template.id }));
    if (result.status === true) dispatch(showNotification('One-click response settings have been saved'));
    else dispatch(showError('Update was not successful, please try again'));
  };

  const onPickerClose = () => {
    setIsPickerVisible(false);
    setChosen(view.defaultTemplate);
  };

  const handleAddBilling = async () => {
    // The seller is reloaded first, so one who has become billable meanwhile is not sent to card
    // entry.
    if (!(await billingInfoExists())) openCardEntry();
  };

  const emailTemplatesOpen = () => {
    navigation.goBack();
    navigation.navigate(AppRoutes.EmailTemplates);
  };

  return {
    view,
    isOffline: !seller && isOnline === false,
    retry: load,
    isOn: seller?.one_click_enabled === true,
    isBillable: seller?.is_billable === true,
    templates: templates ?? [],
    chosen,
    isPickerVisible,
    openPicker: () => setIsPickerVisible(true),
    // Called without arguments, so a value passed by the press or the switch is not mistaken for
    // the template choice.
    onToggle: () => void onToggleQuickResponsePress(),
    onTemplateConfirm: (template: TemplateChoice | undefined) => void onTemplateConfirm(template),
    onPickerClose,
    templateCreate,
    handleAddBilling: () => void handleAddBilling(),
    emailTemplatesOpen,
  };
}
