import { useCallback, useEffect, useMemo, useRef } from 'react';

import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { orvaneSellerSubscriptionsLoad } from '@/Modules/Orvane';
import { useAppNavigation } from '@/navigation/hooks';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useSellerRecordStates } from '../../frame/useSectionStates';
import { useSeededForm } from '../../frame/useSeededForm';
import { useSectionSave } from '../../frame/useSectionSave';
import { sectionPercent } from '../../model/progressModel';
import { generalInformationSave, profileCompanyInfoLoad } from '../../thunks/profileCompanyInfo';
import { type AboutForm, aboutFormFrom, aboutSaveInput, areAboutFormsEqual, canSaveAbout, descriptionMessage } from './generalInformationModel';

export type PictureField = 'companyAvatarUri' | 'chatAvatarUri';

export function useGeneralInformationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const states = useSellerRecordStates();
  const companyInfo = useAppSelector((state) => state.profileCompanyInfo.companyInfo);
  const subscriptions = useAppSelector((state) => state.orvaneSellerSubscriptions.data);
  const progress = sectionPercent(useAppSelector((state) => state.profileProgress.data?.breakdown_percentages), 'profile_data');
  const seller = states.seller;
  const seed = useMemo(() => aboutFormFrom(seller, companyInfo), [seller, companyInfo]);
  const form = useSeededForm<AboutForm>(seed, areAboutFormsEqual);
  const { saved, edited, setEdited, markSaved } = form;

  useEffect(() => {
    void dispatch(profileCompanyInfoLoad());
    void dispatch(orvaneSellerSubscriptionsLoad());
  }, [dispatch]);

  const isLeaving = useRef(false);
  const send = useCallback((values: AboutForm) => dispatch(generalInformationSave(aboutSaveInput(saved, values))), [dispatch, saved]);
  const onSaved = useCallback(
    (values: AboutForm) => {
      isLeaving.current = true;
      markSaved(values);
    },
    [markSaved],
  );
  const save = useSectionSave('about', send, onSaved);
  // Back once the form is clean, so the discard question does not stop the way out.
  useEffect(() => {
    if (isLeaving.current && !form.isDirty) {
      isLeaving.current = false;
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [form.isDirty, navigation]);

  const set = <K extends keyof AboutForm>(key: K) => (value: AboutForm[K] | null) =>
    setEdited((current) => ({ ...current, [key]: typeof current[key] === 'string' || current[key] === null ? (value ?? '') : value }));

  const pickPicture = async (field: PictureField) => {
    dispatch(loadingOverlayStart());
    try {
      const answer = await imagePicker().launchLibrary();
      const picked = answer.kind === 'picked' ? answer.assets[0] : undefined;
      if (picked) setEdited((current) => ({ ...current, [field]: picked.uri }));
    } finally {
      dispatch(loadingOverlayStop());
    }
  };

  return {
    ...states,
    progress,
    form: edited,
    isDirty: form.isDirty,
    canSave: canSaveAbout(saved, edited),
    isPremium: Array.isArray(subscriptions) && subscriptions.length > 0,
    descriptionMessage: descriptionMessage(edited.description),
    onSave: () => void save(edited),
    set,
    pickPicture: (field: PictureField) => void pickPicture(field),
  };
}
