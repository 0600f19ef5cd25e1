/*
 * Holds the business address while it is filled in, posts it, and guards the way out until it is
 * saved. Changes from the form are merged into one address; submitting posts it, and success sets
 * a flag that lifts the guard and sends the seller on. Before that, an attempt to leave is held
 * back and offered as a quit request. View, submit, success and failure are tracked with the
 * context the screen was opened with.
 */
import { StackActions, useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/store/hooks';

import { useSellerBillingAddressMutation } from '../../queries/billingAddressQueries';
import { type BusinessAddress, EMPTY_ADDRESS, partnerAddressBody } from './pellmarBillingAddressModel';

/**
 * Null while nobody is trying to leave; otherwise quit repeats the action that was held back.
 */
export type QuitRequest = { quit: () => void } | null;

export function usePellmarBillingAddressScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'PellmarBillingAddress'>().params;
  const context = params?.context ?? '';
  const sellerName = useAppSelector((state) => state.self.seller?.seller_name);
  const mutation = useSellerBillingAddressMutation();
  const [address, setAddress] = useState<BusinessAddress>(EMPTY_ADDRESS);
  const [isSaved, setIsSaved] = useState(false);
  const [quitRequest, setQuitRequest] = useState<QuitRequest>(null);
  // A ref changes at once, so a second press before the next render is already refused.
  const isSubmitting = useRef(false);

  const track = useCallback((event: string) => analyticsTrackEvent(AnalyticsGroup.PELLMAR_US_TAX, event, { context }), [context]);

  useFocusEffect(useCallback(() => track('business address - view'), [track]));

  const onChangeAddress = useCallback((changes: Partial<BusinessAddress>) => setAddress((current) => ({ ...current, ...changes })), []);

  // Every way back (header, hardware, browser) asks first; only a save leaves without asking.
  usePreventRemove(!isSaved, ({ data }) => {
    Keyboard.dismiss();
    setQuitRequest({ quit: () => navigation.dispatch(data.action) });
  });

  // Back to the purchase that sent the seller here, with its resume param; it buys from there.
  useEffect(() => {
    // Leaving waits for the render in which the address counts as saved. Navigating straight from
    // the success callback would meet the guard while it is still on.
    if (!isSaved) return;
    const payload = params?.navigationActionPayload;
    if (payload) navigation.dispatch(StackActions.popTo(payload.name, payload.params ?? {}));
    else navigation.goBack();
  }, [isSaved, navigation, params?.navigationActionPayload]);

  const submit = useCallback(() => {
    // The postcode stands for a complete address: readPlace gives none without a postcode, and the
    // button uses the same test.
    if (isSubmitting.current || !address.postcode) return;
    isSubmitting.current = true;
    track('business address - submit');
    mutation.mutate(partnerAddressBody(address, sellerName), {
      onSuccess: () => {
        track('business address - success');
        setIsSaved(true);
      },
      onError: () => track('business address - fail'),
      // Runs after success and failure alike, so a failed save can be tried again.
      onSettled: () => {
        isSubmitting.current = false;
      },
    });
  }, [address, mutation, sellerName, track]);

  return {
    context,
    address,
    onChangeAddress,
    submit,
    isSaving: mutation.isPending || isSaved,
    hasFailed: mutation.isError,
    canSubmit: address.postcode !== '',
    quitRequest,
    closeQuit: () => setQuitRequest(null),
  };
}
