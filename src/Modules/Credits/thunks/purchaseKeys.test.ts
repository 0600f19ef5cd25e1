/*
 * Checks when a repeated purchase attempt gets the same idempotency key again, passing the clock
 * in as plain numbers so that no timers are needed.
 */
import { purchaseKeyFor, settlePurchaseKey, UNANSWERED_KEY_HOLD_MS } from './purchaseKeys';

let scopes = 0;
const newScope = () => `seller:pack:${(scopes += 1)}`;

describe('purchase keys', () => {
  it.each([
    { after: 'an answer', unanswered: false, retryAfterMs: 1_000, sameKey: false },
    { after: 'no answer, retried soon', unanswered: true, retryAfterMs: 1_000, sameKey: true },
    { after: 'no answer, pressed again long after', unanswered: true, retryAfterMs: UNANSWERED_KEY_HOLD_MS + 1, sameKey: false },
  ])('after $after the next attempt sends the same key: $sameKey', ({ unanswered, retryAfterMs, sameKey }) => {
    const scope = newScope();
    const first = purchaseKeyFor(scope, 0);
    settlePurchaseKey(scope, unanswered, 10);
    // Settling happened at 10, so the last row asks at 10 + hold + 1, one millisecond beyond the
    // hold, and expects a new key.
    const next = purchaseKeyFor(scope, 10 + retryAfterMs);
    expect(next === first).toBe(sameKey);
  });

  it('keeps purchases of different packs apart', () => {
    expect(purchaseKeyFor(newScope(), 0)).not.toBe(purchaseKeyFor(newScope(), 0));
  });
});
