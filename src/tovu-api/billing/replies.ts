/** The saved card: `data` of GET "/seller/cardinfo"; empty or null when none is saved. */
export type SavedCardRecord = {
  /** Sent as `paymentMethodId` by the card purchases. */
  id: string;
  card_brand: string;
  /** The last four digits. */
  card_number: string;
  card_expiry_month: string;
  card_expiry_year: string;
  card_brand_image?: string;
};

/** One entry of the credit log: `adjustment` is positive for credits added. */
export type TransactionRecord = { ct_id: number; description: string; created: string; adjustment: number };

export type BillingPrepareData = { setupIntentId?: string };

/** The seller's billing record: its publishable key is what the card processor needs. */
export type UserBillingRecord = { gatewayPubKey?: string; [member: string]: unknown };
