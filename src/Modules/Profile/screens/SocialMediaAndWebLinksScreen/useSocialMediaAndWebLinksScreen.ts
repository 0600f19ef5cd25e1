/*
 * Backs a form for editing the seller's links. The seller record is turned into a seed,
 * useSeededForm keeps a saved and an edited copy from it, and the save and problem checks compare
 * the two. Saving turns the edited copy into the thunk's input, and useSectionSave is handed
 * markSaved along with the sender.
 */
import { useCallback, useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useSellerRecordStates } from '../../hooks/useSellerRecordStates';
import { useSeededForm } from '../../hooks/useSeededForm';
import { useSectionSave } from '../../hooks/useSectionSave';
import { sectionPercent } from '../../model/progressModel';
import { areLinksFormsEqual, canSaveLinks, hiddenProblem, type LinksForm, linksFormFromRecord, linksSaveInput } from '../../model/socialLinksModel';
import { profileLinksSave } from '../../thunks/profileLinksSave';

export function useSocialMediaAndWebLinksScreen() {
  const dispatch = useAppDispatch();
  const states = useSellerRecordStates();
  const seller = states.seller;
  // Memoised on the seller record, so typing does not build a new seed object on every render.
  const seed = useMemo(() => linksFormFromRecord(seller), [seller]);
  const form = useSeededForm<LinksForm>(seed, areLinksFormsEqual);
  const progress = sectionPercent(
    useAppSelector((state) => state.profileProgress.data?.breakdown_percentages),
    'links',
  );

  const send = useCallback((edited: LinksForm) => dispatch(profileLinksSave(linksSaveInput(edited))), [dispatch]);
  const save = useSectionSave('links', send, form.markSaved);
  const { edited, saved, setEdited } = form;

  const set =
    <K extends keyof LinksForm>(key: K) =>
    (value: LinksForm[K]) => {
      // Layout animation applies to the next layout pass, so it is set up before the state change.
      // Text edits skip it.
      if (typeof value === 'boolean') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The field reports an emptied text as null while typing and as "" when editing ends: both are "no text".
      const next = value === '' ? null : value;
      // Merges into the current form, not the one this render saw, so two fields set before a
      // re-render both keep their change.
      setEdited((current) => ({ ...current, [key]: next }));
    };

  return {
    ...states,
    progress,
    form: edited,
    isDirty: form.isDirty,
    canSave: canSaveLinks(saved, edited),
    hiddenProblem: hiddenProblem(saved, edited),
    onSave: () => save(edited),
    set,
  };
}
