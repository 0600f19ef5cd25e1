/*
 * Runs the contact form: it gathers the stored e-mail and two phone numbers, keeps an editable
 * copy of each and saves those that differ. The e-mail comes from the seller in the store and the
 * numbers from two queries; each copy follows its stored value until it is edited. A save sends
 * the changed fields side by side and reports success once, after all have answered. Throughout,
 * undefined means not loaded and null means loaded but absent, and the model functions rely on
 * that difference.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfLoad, selfUpdateEmail } from '@/store/thunks/self';
import {
  useSellerMobileNotificationNumberMutation,
  useSellerMobileNotificationNumberQuery,
  useSellerPreferredContactNumberMutation,
  useSellerPreferredContactNumberQuery,
} from '@/query';

import { changedContactFields, type ContactField, isContactSaveDisabled, reseededField, type StoredContact } from './accountDetailsModel';

/** Follows a stored value into its field while the field is clean. */
function useSeededField(stored: string | null | undefined) {
  const [field, setField] = useState<ContactField>(stored ?? null);
  // A ref rather than state, since remembering the last stored value should not cause a render.
  const previous = useRef<string | null | undefined>(stored);
  useEffect(() => {
    const before = previous.current;
    if (before === stored) return;
    previous.current = stored;
    // The updater runs later: it must see the value stored before this change, not the ref.
    setField((current) => reseededField(current, before, stored));
  }, [stored]);
  return [field, setField] as const;
}

export function useAccountDetailsScreen() {
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const selfStatus = useAppSelector((state) => state.self.status);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const preferred = useSellerPreferredContactNumberQuery();
  const sms = useSellerMobileNotificationNumberQuery();
  const preferredSave = useSellerPreferredContactNumberMutation();
  const smsSave = useSellerMobileNotificationNumberMutation();

  // A loaded seller without a text e-mail gives null, not undefined, so typing a first address
  // counts as a change.
  const stored: StoredContact = {
    email: seller ? (typeof seller.account_email === 'string' ? seller.account_email : null) : undefined,
    telephone: preferred.isSuccess ? (preferred.data?.telephone ?? null) : undefined,
    sms: sms.isSuccess ? (sms.data?.mobile_notifications ?? null) : undefined,
  };
  const [email, setEmail] = useSeededField(stored.email);
  const [telephone, setTelephone] = useSeededField(stored.telephone);
  const [smsNumber, setSmsNumber] = useSeededField(stored.sms);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);

  // Loads the seller on mount and again when the connection returns. Only an explicit false holds
  // it back, so an unknown network state still tries.
  useEffect(() => {
    if (isOnline !== false) void dispatch(selfLoad());
  }, [isOnline, dispatch]);

  const fields = { email, telephone, sms: smsNumber };
  const isSaveDisabled = isSaving || isContactSaveDisabled(fields, stored);

  const save = async () => {
    if (isSaveDisabled) return;
    const changed = changedContactFields(fields, stored);
    Keyboard.dismiss();
    setIsSaving(true);
    setEmailError(undefined);
    dispatch(loadingOverlayStart());
    // Turns a rejection into false, so a failed number save cannot reject Promise.all and skip the
    // lines that stop the overlay and clear isSaving.
    const asResult = (promise: Promise<{ status?: boolean }>) => promise.then((reply) => reply.status === true).catch(() => false);
    const saves: Promise<boolean>[] = [];
    if (changed.email)
      saves.push(
        dispatch(selfUpdateEmail({ email: email ?? '' })).then((result) => {
          if (result.status !== true) setEmailError(result.errorMessage || undefined);
          return result.status === true;
        }),
      );
    // A cleared field is sent as an empty string: stored 07700900123 against an empty field is a
    // change, and '' goes out.
    if (changed.telephone) saves.push(asResult(preferredSave.mutateAsync({ preferredContactNumber: telephone ?? '' })));
    if (changed.sms) saves.push(asResult(smsSave.mutateAsync({ mobileNotificationNumber: smsNumber ?? '' })));
    // The requests are already under way, so one failure does not hold back the others. Outcomes
    // of [true, false] show no success notice, although the first save went through.
    const outcomes = await Promise.all(saves);
    dispatch(loadingOverlayStop());
    setIsSaving(false);
    if (outcomes.every(Boolean)) dispatch(showNotification('Contact details saved'));
  };

  // Both flags require the seller to be absent, so once one is in the store the form stays up
  // through a reload or a lost connection.
  return {
    isOffline: !seller && isOnline === false,
    isSellerLoading: !seller && selfStatus === 'loading',
    email: email ?? '',
    telephone: telephone ?? '',
    smsNumber: smsNumber ?? '',
    emailError,
    setEmail: (value: string | null) => {
      setEmail(value);
      setEmailError(undefined);
    },
    setTelephone,
    setSmsNumber,
    isSaveDisabled,
    save,
  };
}
