/** Idempotency keys of card purchases: the app's one rule for creates whose answer may be lost. */
export { idempotencyKeyFor as purchaseKeyFor, leftUnanswered, settleIdempotencyKey as settlePurchaseKey, UNANSWERED_KEY_HOLD_MS } from '@/tovu-api';
