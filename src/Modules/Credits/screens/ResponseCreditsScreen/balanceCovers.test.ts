/*
 * Checks the two parts that let a lead purchase resume after a top-up: the balance check, with its
 * reload, and the registry that holds the callback. The balance rows also count reloads, since a
 * balance that already covers the lead must cause none.
 */
import { registerPurchaseCallback, takePurchaseCallback } from '../../navigation/purchaseCallbacks';
import { balanceCovers } from './ResponseCreditsScreen';

// The screen module imports the app store, so a stub takes its place; the balance check gets its
// reads and reload as arguments.
jest.mock('@/store', () => ({ store: { getState: jest.fn() } }));

describe('the check after a purchase', () => {
  it.each`
    case                                    | required | held  | reloaded | reloadOk | covers   | reloads
    ${'nothing required'}                   | ${0}     | ${0}  | ${0}     | ${true}  | ${true}  | ${0}
    ${'held balance already covers'}        | ${5}     | ${23} | ${23}    | ${true}  | ${true}  | ${0}
    ${'short until the record is reloaded'} | ${5}     | ${3}  | ${23}    | ${true}  | ${true}  | ${1}
    ${'still short after the reload'}       | ${150}   | ${3}  | ${13}    | ${true}  | ${false} | ${1}
    ${'the reload fails: nothing is said'}  | ${5}     | ${3}  | ${3}     | ${false} | ${null}  | ${1}
  `('$case', async ({ required, held, reloaded, reloadOk, covers, reloads }) => {
    // Plays the store's balance: a successful reload changes it between the two reads, a failed
    // one leaves it alone.
    let credits = held;
    const reload = jest.fn(async () => {
      if (reloadOk) credits = reloaded;
      return { status: reloadOk };
    });
    expect(await balanceCovers(required, () => credits, reload)).toBe(covers);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('the callback registry', () => {
  it('hands a callback out once, by its id', () => {
    const callback = jest.fn();
    const id = registerPurchaseCallback(callback);
    takePurchaseCallback(id)?.();
    takePurchaseCallback(id)?.();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(takePurchaseCallback(undefined)).toBeUndefined();
  });
});
