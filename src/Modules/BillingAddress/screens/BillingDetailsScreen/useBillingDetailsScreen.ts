/*
 * Keeps two copies of the billing details, the last saved form and the one being edited, and
 * derives from their difference whether a save is possible and what it sends. Coming online loads
 * the seller and the address; the address arrives through the store slice and refreshes the saved
 * copy. A successful save moves the saved copy forward to what was submitted.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { countryUsesVATRegistered } from '@/config/countries';
import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';
import { Localise } from '@/config/localise';

import { billingAddressLoad, billingDetailsSave } from '../../thunks/billingDetailsActions';
import { type BillingDetailsForm, changesToSave, formFromRecord, formsEqual, postcodeLabel } from './billingDetailsModel';

const NO_CHANGES = 'No details have changed';

export function useBillingDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const seller = useAppSelector((state) => state.self.seller);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const slice = useAppSelector((state) => state.billingAddress);
  const record = slice.data;
  const [saved, setSaved] = useState<BillingDetailsForm>(() => formFromRecord(record));
  const [edited, setEdited] = useState<BillingDetailsForm>(() => formFromRecord(record));

  // Only a definite false holds the loads back. When the connection returns, the effect runs again
  // and loads both.
  useEffect(() => {
    if (isOnline === false) return;
    void dispatch(selfLoad());
    void dispatch(billingAddressLoad());
  }, [dispatch, isOnline]);

  // A record that arrives takes over the form only while the seller has changed nothing.
  const latest = useRef({ saved, edited });
  // Layout effects run before the passive effect below, so that effect compares the forms of the
  // current render without having to rerun on each keystroke.
  useLayoutEffect(() => {
    latest.current = { saved, edited };
  });
  useEffect(() => {
    const next = formFromRecord(record);
    if (!formsEqual(latest.current.saved, latest.current.edited)) {
      // Typed changes stay in the form, but the newer record becomes what they are compared with.
      setSaved(next);
      return;
    }
    setSaved(next);
    setEdited(next);
  }, [record]);

  // A save may finish after the seller has left the screen. The ref gives the focus at that
  // moment, where the callback would still hold the value from when it was created.
  const isFocusedRef = useRef(isFocused);
  useLayoutEffect(() => {
    isFocusedRef.current = isFocused;
  });

  const save = useCallback(async () => {
    Keyboard.dismiss();
    const changes = changesToSave(saved, edited);
    if (!changes) {
      dispatch(showError(NO_CHANGES));
      return;
    }
    const submitted = edited;
    const result = await dispatch(billingDetailsSave(changes));
    // Text typed while the request ran differs from the submitted form, so it still counts as
    // unsaved. After a failure the saved copy stays put and the same changes can be sent again.
    if (result.status && isFocusedRef.current) setSaved(submitted);
  }, [dispatch, edited, saved]);

  const countryId = seller?.country_id;
  return {
    form: edited,
    setField: <K extends keyof BillingDetailsForm>(field: K, value: BillingDetailsForm[K]) => setEdited((current) => ({ ...current, [field]: value })),
    canSave: !formsEqual(saved, edited),
    save,
    showsOffline: isOnline === false && (!seller || !record),
    isLoadingAddress: slice.status === 'loading' && !record,
    showsVat: seller !== null && countryUsesVATRegistered(countryId),
    vatLabel: `I am ${Localise.localise('VAT', { countryId })} registered`,
    postcodeLabel: postcodeLabel(Localise.localise('postcode', { countryId })),
    openInvoices: () => navigation.navigate(AppRoutes.Invoices),
  };
}
