/*
 * Checks the two guards in front of a card purchase: the short time block, and the one-use id that
 * a return from the billing-address step must bring. Both are called as plain functions with fixed
 * times and ids, so nothing is rendered.
 */
import { registerPurchaseResume, takePurchaseResume } from '../navigation/purchaseCallbacks';
import { isPurchaseAllowed, purchaseBlockFrom } from './usePackPurchaseRoad';

jest.mock('@/navigation/hooks', () => ({ useAppNavigation: jest.fn(), useAppRoute: jest.fn() }));

describe('the block after a card purchase', () => {
  const at = (iso: string) => new Date(iso);

  it.each`
    case                    | blocked                        | now                           | allowed
    ${'no block'}           | ${null}                        | ${'2026-12-30T12:00:00.000Z'} | ${true}
    ${'inside the block'}   | ${'2026-12-30T12:00:03+00:00'} | ${'2026-12-30T12:00:01.500Z'} | ${false}
    ${'at its very moment'} | ${'2026-12-30T12:00:03+00:00'} | ${'2026-12-30T12:00:03.000Z'} | ${false}
    ${'after it'}           | ${'2026-12-30T12:00:03+00:00'} | ${'2026-12-30T12:00:03.001Z'} | ${true}
  `('$case: allowed $allowed', ({ blocked, now, allowed }) => {
    expect(isPurchaseAllowed(blocked, at(now))).toBe(allowed);
  });

  it('lasts three seconds from the purchase, cut to whole seconds', () => {
    // 12:00:00.900 plus three seconds is 12:00:03.900, and the fraction is dropped, so this block
    // really lasts 2.1 seconds.
    const blocked = purchaseBlockFrom(at('2026-12-30T12:00:00.900Z'));
    expect(new Date(blocked).toISOString()).toBe('2026-12-30T12:00:03.000Z');
    // The offset follows the machine's time zone, so the text is checked only for its shape and
    // the moment through `toISOString`.
    expect(blocked).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  });
});

describe('the return from the billing-address step', () => {
  it('buys only the pack it was issued for, once; a pack id without its resume id buys nothing', () => {
    const id = registerPurchaseResume(201);
    expect(takePurchaseResume(id, 202)).toBe(false);
    const again = registerPurchaseResume(201);
    // The id was registered with the number 201, and the text '201' still matches it; the next
    // line shows that this use spent it.
    expect(takePurchaseResume(again, '201')).toBe(true);
    expect(takePurchaseResume(again, 201)).toBe(false);
    expect(takePurchaseResume(undefined, 201)).toBe(false);
  });
});
