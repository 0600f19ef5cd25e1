/*
 * Loads the HubSpot lookup lists when the screen mounts and turns them, together with the stored
 * integration record, into a form holding one contact choice and one stage choice. The lists
 * become the options of two sheets, and picking an option writes it to the form and closes the
 * sheet. Saving builds the request body from the edited choice, then either leaves the screen or
 * shows the failure and stays.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useSeededForm } from '../../hooks/useSeededForm';
import { type ChoiceOption, contactOptions, type HubspotChoice, initialChoice, settingsBody, stageOptions } from '../../model/hubspotSettingsModel';
import { integrationHubspotLookups, integrationHubspotSettingsUpdate } from '../../thunks/integration';
import { showFailure } from '@/store/thunks/notSent';

/**
 * Labels count as well as ids: the same contactId with a new contactLabel is a different choice.
 */
const sameChoice = (a: HubspotChoice, b: HubspotChoice) =>
  a.contactId === b.contactId && a.contactLabel === b.contactLabel && a.stageId === b.stageId && a.stageLabel === b.stageLabel;

export function useIntegrationHubspotSettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const lookups = useAppSelector((state) => state.integrationHubspotLookups);
  const record = useAppSelector((state) => state.integration.data);
  // One value for both sheets, so they can't be open together; null means both are closed.
  const [openSheet, setOpenSheet] = useState<'contact' | 'stage' | null>(null);

  useEffect(() => {
    void dispatch(integrationHubspotLookups()).then((result) => {
      if (result.status === true) return;
      // The screen is left before the failure is dispatched. With nothing to go back to, it stays
      // and only the failure is shown.
      if (navigation.canGoBack()) navigation.goBack();
      dispatch(showFailure(result));
    });
  }, [dispatch, navigation]);

  const data = lookups.data;
  // The memos keep options and seed identical between renders until the store data changes, so
  // typing or opening a sheet doesn't build a new seed.
  const contacts = useMemo(() => contactOptions(data), [data]);
  const stages = useMemo(() => stageOptions(data), [data]);
  const seed = useMemo(() => initialChoice(record, stages), [record, stages]);
  // The lists and the saved settings re-seed the choices while the seller has not changed them.
  const form = useSeededForm<HubspotChoice>(seed, sameChoice);
  const { setEdited } = form;
  const choice = form.edited;

  const chooseContact = useCallback(
    (option: ChoiceOption) => {
      // Id and label are replaced together and the stage pair is carried over from the latest
      // state.
      setEdited((current) => ({ ...current, contactId: option.id, contactLabel: option.value }));
      setOpenSheet(null);
    },
    [setEdited],
  );
  const chooseStage = useCallback(
    (option: ChoiceOption) => {
      setEdited((current) => ({ ...current, stageId: option.id, stageLabel: option.value }));
      setOpenSheet(null);
    },
    [setEdited],
  );

  const save = async () => {
    dispatch(loadingOverlayStart());
    const result = await dispatch(integrationHubspotSettingsUpdate(settingsBody(choice)));
    // The overlay stops before the result is examined, so a refused save doesn't leave it up.
    dispatch(loadingOverlayStop());
    if (result.status === true) {
      dispatch(showNotification('HubSpot settings saved'));
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      dispatch(showFailure(result));
    }
  };

  // A null status counts as loading too, which covers the first render, before the effect has
  // dispatched the lookups.
  return {
    isLoading: lookups.status === 'loading' || lookups.status === null,
    choice,
    contacts,
    stages,
    openSheet,
    openContacts: () => setOpenSheet('contact'),
    openStages: () => setOpenSheet('stage'),
    closeSheet: () => setOpenSheet(null),
    chooseContact,
    chooseStage,
    onSave: () => save(),
  };
}
