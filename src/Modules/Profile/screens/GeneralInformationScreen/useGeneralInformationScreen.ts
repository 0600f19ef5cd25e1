/*
 * Loads the records behind the About form, seeds an editable copy from them and supplies the
 * screen with its values and actions. Store records become `seed`, and `useSeededForm` turns that
 * into `saved`, the base for comparison, and `edited`, which the screen shows and changes. A save
 * sends the difference between the two, marks the sent values as saved and then leaves the screen
 * once the form is clean. Pictures are picked and resized here but only enter the form; they go
 * out with the save.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { KeptFields, useKeptText } from '@/app/keptText/useKeptText';
import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { imagePicker } from '@/platform/imagePicker';
import { fitWithin, imageResizer } from '@/platform/imageResizer';
import { useWriteKeys } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { orvaneSellerSubscriptionsLoad } from '@/store/thunks/orvane/orvaneSellerSubscriptionsLoad';

import { useSellerRecordStates } from '../../hooks/useSellerRecordStates';
import { useSeededForm } from '../../hooks/useSeededForm';
import { useSectionSave } from '../../hooks/useSectionSave';
import { type LocationReasonId, type LocationRecord } from '../../model/locationModel';
import { sectionPercent } from '../../model/progressModel';
import { profileLocationSettingsLoad, profileLocationsLoad } from '../../thunks/profileLocations';
import { generalInformationSave, profileCompanyInfoLoad } from '../../thunks/profileCompanyInfo';
import { type AboutForm, aboutFormFrom, aboutSaveInput, areAboutFormsEqual, canSaveAbout, descriptionMessage } from './generalInformationModel';

/** Logos and pictures are sent at most this many pixels each way. */
const PICTURE_MAX_SIDE = 600;

/**
 * Both keys hold a picture address in `AboutForm`, which lets `pickPicture` write a plain string
 * to either.
 */
export type PictureField = 'companyAvatarUri' | 'chatAvatarUri';

/** Sets one field of the form; a text field set to nothing holds ''. */
export type AboutFieldSetter = <K extends keyof AboutForm>(key: K) => (value: AboutForm[K] | null) => void;

export function useGeneralInformationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const states = useSellerRecordStates();
  const companyInfo = useAppSelector((state) => state.profileCompanyInfo.companyInfo);
  const subscriptions = useAppSelector((state) => state.orvaneSellerSubscriptions.data);
  const progress = sectionPercent(
    useAppSelector((state) => state.profileProgress.data?.breakdown_percentages),
    'profile_data',
  );
  const seller = states.seller;
  const storedLocations = useAppSelector((state) => state.profileLocations.data);
  const locationSettings = useAppSelector((state) => state.profileLocationSettings.data);
  // Memoised so that a new seed object appears when one of the four records changes and not on
  // every render.
  const seed = useMemo(() => aboutFormFrom(seller, companyInfo, storedLocations, locationSettings), [seller, companyInfo, storedLocations, locationSettings]);
  const form = useSeededForm<AboutForm>(seed, areAboutFormsEqual);
  const { saved, edited, setEdited, markSaved } = form;
  // The description is put back only once every part of the form has loaded: an edit made earlier
  // would hold the other fields at their empty start.
  const isFormLoaded = useAppSelector(
    (state) =>
      state.self.seller !== null &&
      state.self.seller !== undefined &&
      [state.profileCompanyInfo.status, state.profileLocations.status, state.profileLocationSettings.status].every(
        (status) => status === 'success' || status === 'error',
      ),
  );
  // Null and '' count as the same text here, unlike in `areAboutFormsEqual`, so an emptied
  // description that was loaded as null is not treated as changed text.
  const keptDescription = useKeptText(KeptFields.profileDescription, {
    text: edited.description ?? '',
    isUnchanged: (edited.description ?? '') === (saved.description ?? ''),
    isReady: isFormLoaded,
    // Updates from the current form, so putting the description back leaves the other fields as
    // they are.
    restore: (description) => setEdited((current) => ({ ...current, description })),
  });

  // The four loads start together and none waits for another, so the seed can be rebuilt several
  // times while their answers arrive.
  useEffect(() => {
    void dispatch(profileCompanyInfoLoad());
    void dispatch(orvaneSellerSubscriptionsLoad());
    void dispatch(profileLocationsLoad());
    void dispatch(profileLocationSettingsLoad());
  }, [dispatch]);

  // Set by a successful save: the screen goes back once the form is clean (the reloads may have made it so already).
  const isLeaving = useRef(false);
  // Counts successful saves to make the leaving effect run. Changing the ref causes no render, and
  // `isDirty` may already be false, so without this count the effect could miss a save.
  const [saves, setSaves] = useState(0);
  const keys = useWriteKeys();
  const send = useCallback(
    (values: AboutForm) => dispatch(generalInformationSave(aboutSaveInput(saved, values, storedLocations), keys)),
    [dispatch, keys, saved, storedLocations],
  );
  // `values` are the ones handed over by the save, so they, and not whatever the form holds by
  // now, become the new saved state.
  const onSaved = useCallback(
    (values: AboutForm) => {
      isLeaving.current = true;
      setSaves((count) => count + 1);
      markSaved(values);
    },
    [markSaved],
  );
  const save = useSectionSave('about', send, onSaved);
  // Back once the form is clean, so the discard question does not stop the way out.
  useEffect(() => {
    // The flag is cleared before going back, so a form that becomes clean later does not navigate
    // again.
    if (isLeaving.current && !form.isDirty) {
      isLeaving.current = false;
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [saves, form.isDirty, navigation]);

  // Decides by the current value: a field that holds text or null stores null as '', while a
  // switch stores its value unchanged. `set('telephone')(null)` stores '', and
  // `set('buttonsEnabled')(false)` stores false.
  const set: AboutFieldSetter = (key) => (value) =>
    setEdited((current) => ({ ...current, [key]: typeof current[key] === 'string' || current[key] === null ? (value ?? '') : value }));

  // The overlay is stopped in `finally`, so it also ends when nothing is picked, the resize gives
  // no picture or a call throws.
  const pickPicture = async (field: PictureField) => {
    dispatch(loadingOverlayStart());
    try {
      const answer = await imagePicker().launchLibrary();
      const picked = answer.kind === 'picked' ? answer.assets[0] : undefined;
      if (!picked) return;
      // Pictures go up at most 600 pixels each way, as JPEG; one that cannot be resized is not taken.
      const size = fitWithin(picked.width, picked.height, PICTURE_MAX_SIDE);
      // The picked file's own address is not put in the form; the resized one is, and as it
      // differs from the saved address `aboutSaveInput` includes it.
      const resized = await imageResizer().resize({ uri: picked.uri, ...size, format: 'JPEG', quality: 90, rotation: 0 });
      if (resized.kind === 'resized') setEdited((current) => ({ ...current, [field]: resized.image.uri }));
    } finally {
      dispatch(loadingOverlayStop());
    }
  };

  // `states` is spread first, so a key listed below it wins over one of the same name. The
  // offline, loading and error values the screen reads come from that spread.
  return {
    ...states,
    progress,
    form: edited,
    isDirty: form.isDirty,
    canSave: canSaveAbout(saved, edited),
    isPremium: Array.isArray(subscriptions) && subscriptions.length > 0,
    descriptionMessage: descriptionMessage(edited.description),
    descriptionKeptNotice: keptDescription.notice,
    onSave: () => save(edited),
    set,
    pickPicture: (field: PictureField) => void pickPicture(field),
    storedLocations,
    // The location and its reason bypass `set`, which would turn a null into ''. They must stay
    // null when cleared, because `aboutSaveInput` tests the reason against null.
    onLocation: (location: LocationRecord | null) => setEdited((current) => ({ ...current, location })),
    onLocationReason: (locationReason: LocationReasonId | null) => setEdited((current) => ({ ...current, locationReason })),
  };
}
