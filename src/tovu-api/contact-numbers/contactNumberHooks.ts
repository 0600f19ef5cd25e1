/*
 * React Query hooks that read and save two seller phone numbers. Two private helpers do the work:
 * one builds a query, the other a mutation, and both take the token from the store. A query and
 * its mutation must be given the same `SellerKey`, because a confirmed save refreshes the
 * displayed number by invalidating that key. A failed save is reported through the store as an
 * error message, not by the hook's caller.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showError } from '@/feedback';
import { axiosInstance, getAxiosRequestConfig, SellerKey, useAuthQuery } from '@/query';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { formatError } from '../formatError';

export const CONTACT_DETAILS_SAVE_FAILED = 'There was an issue updating your contact details, please try again';

type NumberKey = typeof SellerKey.SellerPreferredContactNumber | typeof SellerKey.SellerMobileNotificationNumber;

/** The reply body of a save: `status` true on success. */
export type ContactNumberSaveReply = { status?: boolean; [member: string]: unknown };

function useNumberQuery<TData>(key: NumberKey, path: string) {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery<TData | null>([key], async ({ signal }) => {
    // `signal` lets React Query cancel the request. The final `?? null` matters, since React Query
    // does not accept undefined as query data: `{ data: {} }` yields `{}`, but a body without
    // `data` yields null.
    const response = await axiosInstance.getAxiosInstance().get(path, getAxiosRequestConfig({ token, signal }));
    // An abandoned request resolves to nothing; the cache drops it anyway.
    return ((response?.data as { data?: TData } | undefined)?.data ?? null) as TData | null;
  });
}

function useNumberMutation<TVariables extends object>(key: NumberKey, path: string) {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  // Shared by both failure paths below, so a rejected request and an unconfirmed save show the
  // same text; the raw constant stands in when `formatError` gives null or undefined.
  const fail = () => dispatch(showError(formatError(CONTACT_DETAILS_SAVE_FAILED) ?? CONTACT_DETAILS_SAVE_FAILED));
  return useMutation<ContactNumberSaveReply, Error, TVariables>({
    mutationFn: async (variables) => {
      // The variables are posted unchanged, so the property names in `TVariables` are the names
      // the server receives.
      const response = await axiosInstance.getAxiosInstance().post(path, variables, getAxiosRequestConfig({ token }));
      // An empty reply becomes `{}`, whose missing `status` then counts as a failed save in
      // `onSuccess`.
      return (response?.data ?? {}) as ContactNumberSaveReply;
    },
    onSuccess: (body) => {
      // Only this number is fetched again; the other one did not change.
      if (body.status === true) void client.invalidateQueries({ queryKey: [key] });
      else fail();
    },
    onError: fail,
  });
}

/** The preferred contact number that buyers are given: `telephone`. */
export function useSellerPreferredContactNumberQuery() {
  return useNumberQuery<{ telephone: string }>(SellerKey.SellerPreferredContactNumber, '/seller/preferred-contact-number');
}

/** The mobile number that receives notification texts: `mobile_notifications`. */
export function useSellerMobileNotificationNumberQuery() {
  return useNumberQuery<{ mobile_notifications: string }>(SellerKey.SellerMobileNotificationNumber, '/seller/mobile-notification-number');
}

export function useSellerPreferredContactNumberMutation() {
  return useNumberMutation<{ preferredContactNumber: string }>(SellerKey.SellerPreferredContactNumber, '/seller/preferred-contact-number');
}

export function useSellerMobileNotificationNumberMutation() {
  return useNumberMutation<{ mobileNotificationNumber: string }>(
    SellerKey.SellerMobileNotificationNumber,
    '/seller/mobile-notification-number',
  );
}
