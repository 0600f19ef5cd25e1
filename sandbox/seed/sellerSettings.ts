/**
 * Small per-seller settings and records: the contact numbers, UI preferences, the app-feedback
 * prompt, feedback given and notification tracking.
 */

import { type CallerLog, sellerCaller } from '../callerStore';
import { defineCollection, recordsLog } from '../db';

export type SellerSettings = {
  preferredContactNumber: string;
  mobileNotificationNumber: string;
  uiPreferences: Record<string, string>;
  /**
   * Whether the app may ask for feedback now: targeting is switched on for the seller and they have
   * not answered (feedback or cancel) since.
   */
  canTargetFeedback: boolean;
  quickResponseMessage: string;
};

export type FeedbackEntry = { spfId: number; action: string; stars: unknown; message: unknown; role: unknown; at: string };
export type NotificationTrack = { spfId: number; action: unknown; nid: unknown; at: string };

export type SellerSettingsStore = {
  sellers: Map<number, SellerSettings>;
  feedback: CallerLog<FeedbackEntry>;
  tracks: CallerLog<NotificationTrack>;
  /** The phone number on a seller's record: a seller who joins later starts from it as well. */
  phoneOf: (spfId: number) => string;
};

export const SMS_TEMPLATE_ASK = 'seller.sms.template_ask';

export const sellerSettingsCollection = defineCollection<SellerSettingsStore>('seller-settings', (db) => {
  const sellers = new Map<number, SellerSettings>();
  for (const seller of db.sellers) {
    sellers.set(seller.spfId, {
      preferredContactNumber: seller.record.company_phone_number,
      mobileNotificationNumber: seller.record.company_phone_number,
      uiPreferences: { [SMS_TEMPLATE_ASK]: '1' },
      // Off for every seller: the prompt it opens would cover any journey that outlasts the
      // 6-second wait after sign-in. The prompt's own tests switch it on for their seller.
      canTargetFeedback: false,
      quickResponseMessage: '',
    });
  }
  const phoneOf = (spfId: number) => db.sellers.find((s) => s.spfId === spfId)?.record.company_phone_number ?? '';
  const feedback = recordsLog<FeedbackEntry>((entry) => [sellerCaller(entry.spfId)]);
  return { sellers, feedback, tracks: recordsLog((track) => [sellerCaller(track.spfId)]), phoneOf };
});

export function sellerSettings(store: SellerSettingsStore, spfId: number): SellerSettings {
  let state = store.sellers.get(spfId);
  if (!state) {
    // Whether the seller was there when the store was first used or joined later, they start alike.
    const phone = store.phoneOf(spfId);
    state = {
      preferredContactNumber: phone,
      mobileNotificationNumber: phone,
      uiPreferences: { [SMS_TEMPLATE_ASK]: '1' },
      canTargetFeedback: false,
      quickResponseMessage: '',
    };
    store.sellers.set(spfId, state);
  }
  return state;
}
