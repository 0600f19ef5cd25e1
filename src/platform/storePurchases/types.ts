/** A store product as the credits screens show it. */
export type StoreProduct = {
  productId: string;
  title: string;
  description: string;
  /** Amount in major units as text ("4.99"). */
  price: string;
  /** Amount with its currency sign, as the store formats it ("£4.99"). */
  localizedPrice: string;
  currency: string;
};

export const PurchaseStatesAndroid = {
  purchased: 'purchased',
  pending: 'pending',
} as const;
export type PurchaseStateAndroid = (typeof PurchaseStatesAndroid)[keyof typeof PurchaseStatesAndroid];

/** One store transaction: delivered after a purchase, and again until it is finished. */
export type StorePurchase = {
  productId: string;
  transactionId: string;
  transactionDate: number;
  /** The text the marketplace verifies. */
  transactionReceipt: string;
  /** Android only: a pending purchase is not paid yet and must not be verified. */
  purchaseStateAndroid?: PurchaseStateAndroid;
};

export const StoreErrorCodes = {
  userCancelled: 'E_USER_CANCELLED',
  unknown: 'E_UNKNOWN',
  notPrepared: 'E_NOT_PREPARED',
} as const;

export type StorePurchaseError = Error & { code: string };

/** iOS names one product; Android a list holding it. */
export type PurchaseRequest = { sku: string } | { skus: string[] };

export type StoreSubscription = { remove: () => void };

export type StorePurchasesPort = {
  initConnection: () => Promise<boolean>;
  endConnection: () => Promise<void>;
  getProducts: (productIds: readonly string[]) => Promise<StoreProduct[]>;
  /**
   * Asks the store for one purchase. The transaction is never finished by the store itself: the
   * caller finishes it once the marketplace has settled the receipt.
   */
  requestPurchase: (request: PurchaseRequest) => Promise<StorePurchase | StorePurchase[] | undefined>;
  finishTransaction: (args: { purchase: StorePurchase; isConsumable: boolean }) => Promise<void>;
  /** Every purchase update, including unfinished ones the store delivers again. */
  addPurchaseUpdatedListener: (listener: (purchase: StorePurchase) => void) => StoreSubscription;
  addPurchaseErrorListener: (listener: (error: StorePurchaseError) => void) => StoreSubscription;
};

/**
 * What the simulated store does with the next purchase request: deliver a paid purchase, let the
 * seller cancel, fail, deliver a pending (unpaid) purchase, or answer an empty list or nothing.
 */
export type SimulatedPurchaseOutcome = 'success' | 'cancel' | 'error' | 'pending' | 'empty' | 'nothing';

export type StorePurchasesTestControls = {
  /** Outcomes for the next purchase requests, in order; afterwards purchases succeed. */
  scriptPurchases: (...outcomes: SimulatedPurchaseOutcome[]) => void;
  failProducts: (shouldFail: boolean) => void;
  failFinish: (message: string | null) => void;
  /** Transactions delivered and not finished yet. */
  unfinished: () => StorePurchase[];
  finished: () => StorePurchase[];
  reset: () => void;
};
