/*
 * Pins the rules that turn a coupon reply into what the screens show: which view and destination
 * an action leads to, the defaults for missing fields, a pack's badges and struck price, and how a
 * plan's terms are cut into bold and plain pieces. The functions are pure, so each case is plain
 * input and output with no store or rendering.
 */
import { couponCopyFrom, couponDestination, couponPackBadge, couponView, formatPreamble, showsWasPrice } from './couponModel';

describe('what a coupon is for', () => {
  // Being subscribed changes the destination only for plan coupons: the same action goes to
  // "coupon" without a subscription and to "orvane" with one. An unknown action has no view, yet
  // its destination is still "coupon".
  it.each`
    action                             | view         | subscribed | destination
    ${'msg'}                           | ${'message'} | ${true}    | ${'coupon'}
    ${'purchase-pack'}                 | ${'packs'}   | ${true}    | ${'coupon'}
    ${'purchase-subscription-coupon'}  | ${'plans'}   | ${false}   | ${'coupon'}
    ${'purchase-subscription-coupon'}  | ${'plans'}   | ${true}    | ${'orvane'}
    ${'purchase-subscription-freebie'} | ${'plans'}   | ${true}    | ${'orvane'}
    ${'something-new'}                 | ${'none'}    | ${true}    | ${'coupon'}
  `('$action (subscribed: $subscribed) shows $view, from $destination', ({ action, view, subscribed, destination }) => {
    expect(couponView(action)).toBe(view);
    expect(couponDestination({ action }, subscribed)).toBe(destination);
  });

  // The first case compares the whole object, so it also pins the empty title and both empty
  // lists. In the second, both fields are present and "message" wins.
  it('takes the message from "message", else "msg", and lists that are missing as empty', () => {
    expect(couponCopyFrom({ action: 'msg', msg: 'Hi' })).toEqual({ message: 'Hi', action: 'msg', packs: [], title: '', subscriptions: [] });
    expect(couponCopyFrom({ message: 'A', msg: 'B' }).message).toBe('A');
  });
});

describe('a coupon pack', () => {
  // A percentage of 0 gives no discount label, just as a missing one does. The coupon label gets
  // its "+" only when it follows a discount.
  it.each`
    percentage   | free | badge
    ${undefined} | ${5} | ${['Coupon']}
    ${20}        | ${0} | ${['20% OFF']}
    ${20}        | ${5} | ${['20% OFF', '+ Coupon']}
    ${0}         | ${0} | ${[]}
  `('$percentage% and $free free credits: $badge', ({ percentage, free, badge }) => {
    expect(couponPackBadge({ percentage, free_credits: free })).toEqual(badge);
  });

  // The amounts are strings but have to be compared as numbers: as text, "9.00" sorts after
  // "17.20" and the last row would wrongly show a struck price. Equal prices show none.
  it.each([
    ['21.50', '17.20', true],
    ['17.20', '17.20', false],
    ['9.00', '17.20', false],
  ])('was %s, now %s: struck price %s', (was, now, shown) => {
    expect(showsWasPrice({ original_price_no_discount_formatted: was, price_formatted: now })).toBe(shown);
  });
});

describe("a plan's payment terms", () => {
  const plain = (text: string) => ({ text, bold: false });
  const bold = (text: string) => ({ text, bold: true });
  // The markers work in either case, and text that starts bold still yields an empty plain piece
  // first, while nothing empty follows a bold part at the end. The tax note goes inside the bold
  // piece, after a space, for country 237; for 236 it is left out even when one is passed. A
  // marker pair with nothing between stays in the text as written.
  it.each`
    name                                    | preamble                                         | disclaimer       | country | pieces
    ${'no preamble'}                        | ${undefined}                                     | ${''}            | ${236}  | ${[]}
    ${'no bold part'}                       | ${'Pay monthly.'}                                | ${''}            | ${236}  | ${[plain('Pay monthly.')]}
    ${'two bold parts, then plain text'}    | ${'Pay [[b]]£5[[/b]] now, [[B]]£9[[/B]] later.'} | ${''}            | ${236}  | ${[plain('Pay '), bold('£5'), plain(' now, '), bold('£9'), plain(' later.')]}
    ${'starting bold'}                      | ${'[[b]]Free[[/b]] today'}                       | ${''}            | ${236}  | ${[plain(''), bold('Free'), plain(' today')]}
    ${'a US seller: the tax note added'}    | ${'Pay [[b]]$5[[/b]]'}                           | ${'(Excl. tax)'} | ${237}  | ${[plain('Pay '), bold('$5 (Excl. tax)')]}
    ${'a UK seller: nothing added'}         | ${'Pay [[b]]£5[[/b]]'}                           | ${'ex VAT'}      | ${236}  | ${[plain('Pay '), bold('£5')]}
    ${'an empty bold part is no bold part'} | ${'Pay [[b]][[/b]] now'}                         | ${''}            | ${236}  | ${[plain('Pay [[b]][[/b]] now')]}
  `('$name', ({ preamble, disclaimer, country, pieces }) => {
    // Compares the full list, so an extra empty piece or a changed order fails as well as a wrong
    // text.
    expect(formatPreamble(preamble, disclaimer, country)).toEqual(pieces);
  });
});
