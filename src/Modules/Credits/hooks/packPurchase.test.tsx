/*
 * Buys a pack through each purchase list in the sandbox harness and checks the requests that were
 * sent. Each case renders its list signed in with the seller and packs loaded, ticks the box if it
 * names one and presses buy. It then waits for the single purchase, the success notice and the
 * remaining requests, in that order, before counting pack reloads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { harness, sent, sentPath, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { selfLoad } from '@/store/thunks/self';

import { AutoTopUpCreditsPurchaseList } from '../components/AutoTopUpCreditsPurchaseList';
import { CreditsPurchaseList } from '../components/CreditsPurchaseList';
import { SLOW, renderSignedIn } from '../testing/renderSignedIn';
import { creditPacksLoad, PURCHASE_SUCCEEDED } from '../thunks';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
// Jest lifts this call above the imports. The factory may name `mockNavigation` because of its
// `mock` prefix, and the value is read only when the hook runs, by which time it is set.
jest.mock('@/navigation/hooks', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ name: 'Credits', params: {} }),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

jest.setTimeout(30_000);
setUpSandboxHarness();

const packAsks = () => sent.filter((r) => r.method === 'GET' && sentPath(r).split('?')[0] === '/creditpacks/').length;
/**
 * The whole path is compared, so buying another pack leaves this list empty and the case fails;
 * that also ties the plain list's "50 credits" button to pack 201.
 */
const purchases = () => sent.filter((r) => r.method === 'POST' && sentPath(r) === '/creditpack/201/purchase/');

const renderList = (list: React.JSX.Element) =>
  renderSignedIn(list, async (store) => {
    await store.dispatch(selfLoad() as never);
    await store.dispatch(creditPacksLoad() as never);
  });

describe('buying a pack from either list', () => {
  // The purchase itself reads the packs again once. The plain list never changes the top-up and asks
  // no more; the top-up list sends the pack's box and asks once more itself.
  it.each([
    ['the plain list', <CreditsPurchaseList key="plain" />, 'credits-item-buy-credits-50 credits', null, 0, 1],
    ['the top-up list, box left empty', <AutoTopUpCreditsPurchaseList key="auto" />, 'credits.top_up.pack.201.buy_button', null, false, 2],
    [
      'the top-up list, box ticked',
      <AutoTopUpCreditsPurchaseList key="auto" />,
      'credits.top_up.pack.201.buy_button',
      'credits.top_up.pack.201.auto_top_up_box',
      true,
      2,
    ],
  ])('%s', async (_name, list, buyButton, box, autoTopupSetting, packReloads) => {
    await renderList(list);
    if (box) fireEvent.press(await screen.findByTestId(box, {}, SLOW));
    fireEvent.press(await screen.findByTestId(buyButton, {}, SLOW));
    await waitFor(() => expect(purchases()).toHaveLength(1), SLOW);
    // The matcher tells the number 0 from the boolean false, so the plain list's "no change"
    // cannot pass for an empty box.
    expect(purchases()[0].body).toMatchObject({ autoTopupSetting });
    await waitFor(() => expect(harness.store.getState().notification.message).toBe(PURCHASE_SUCCEEDED), SLOW);
    // Every reload the purchase started has come back before they are counted.
    await act(() => settled());
    expect(packAsks()).toBe(packReloads);
  });
});
