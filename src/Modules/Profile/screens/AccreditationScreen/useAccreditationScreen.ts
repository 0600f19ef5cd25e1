/*
 * Supplies the accreditations screen with its state and actions. Two kinds of data meet here: the
 * on/off switch, which is edited as a form and sent on save, and the list, which is loaded on
 * mount and changed directly by its own requests. Deletion takes two steps, remembering an id and
 * then confirming it.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppRoutes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/hooks';
import { openURL } from '@/navigation/links/openURL';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfUpdate } from '@/store/thunks/self';
import { type AccreditationRecord } from '@/tovu-api';

import { useSellerRecordStates } from '../../hooks/useSellerRecordStates';
import { useSectionSave } from '../../hooks/useSectionSave';
import { useSeededForm } from '../../hooks/useSeededForm';
import { trackProfileEvent } from '../../model/profileEvents';
import { sectionPercent } from '../../model/progressModel';
import { accreditationLoad, accreditationRemove } from '../../thunks/accreditation';

/**
 * Used both as the key in the progress breakdown and as the section name in analytics, so changing
 * it affects both.
 */
const SECTION = 'accreditations';
const sameFlag = (a: boolean, b: boolean) => a === b;

export function useAccreditationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const states = useSellerRecordStates();
  const list = useAppSelector((state) => state.accreditation);
  const progress = sectionPercent(
    useAppSelector((state) => state.profileProgress.data?.breakdown_percentages),
    SECTION,
  );
  // A missing seller or toggle seeds the form as off.
  const form = useSeededForm<boolean>(Boolean(states.seller?.toggles?.accreditations), sameFlag);

  useEffect(() => {
    void dispatch(accreditationLoad());
  }, [dispatch]);

  // Sends the switch as 1 or 0. useCallback keeps the function's identity stable between renders
  // while dispatch is the same.
  const send = useCallback((on: boolean) => dispatch(selfUpdate({ accreditationToggle: on ? 1 : 0 })), [dispatch]);
  const save = useSectionSave(SECTION, send, form.markSaved);
  // Data that is null becomes an empty list, so the spinner flag below is true only when loading
  // with no rows to show.
  const items = list.data ?? [];

  // The item whose bin was pressed: the delete popup is open while one is remembered.
  const [removingId, setRemovingId] = useState<AccreditationRecord['id'] | null>(null);
  // Clearing the remembered id closes the popup without waiting for the server, so the id is
  // copied first for the request. Only a status of exactly true is tracked as success.
  const confirmRemove = () => {
    if (removingId === null) return;
    const id = removingId;
    setRemovingId(null);
    trackProfileEvent('saveChanges', SECTION);
    void dispatch(accreditationRemove({ id })).then((result) => trackProfileEvent(result.status === true ? 'saveSuccess' : 'saveFail', SECTION));
  };

  return {
    ...states,
    progress,
    isOn: form.edited,
    isDirty: form.isDirty,
    onSave: () => save(form.edited),
    onSwitch: (on: boolean) => form.setEdited(() => on),
    items,
    isListLoading: list.status === 'loading' && items.length === 0,
    listError: list.status === 'error' ? 'There was an issue loading your accreditation, please try again' : null,
    retryList: () => void dispatch(accreditationLoad()),
    onAdd: () => navigation.navigate(AppRoutes.AddAccreditation),
    // Opens the same route as adding; the id parameter is what marks an edit.
    onEdit: (accreditation: AccreditationRecord) => navigation.navigate(AppRoutes.AddAccreditation, { accreditationId: accreditation.id }),
    onRemove: (id: AccreditationRecord['id']) => setRemovingId(id),
    isRemoveAsked: removingId !== null,
    onConfirmRemove: confirmRemove,
    onCancelRemove: () => setRemovingId(null),
    onOpenFile: (accreditation: AccreditationRecord) => openURL(accreditation.file_path, 'accreditation'),
  };
}
