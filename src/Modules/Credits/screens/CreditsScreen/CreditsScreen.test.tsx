/*
 * Runs the credits screen with a real store against a sandbox backend and checks both what is
 * shown and which requests were sent. Only navigation is mocked. `fault` makes a path fail or
 * answer differently, `sent` holds the requests, and `asked` and `purchases` filter them. The
 * dialog host is rendered beside the screen so that the confirmation can be found and pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppDialogHost, clearDialogs } from '@/platform/appDialog';
import { clearFaults, demoSeller, fault, harness, sent, sentPath, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { NETWORK_STATUS_SET } from '@/store/actionTypes';

import { SLOW, renderSignedIn } from '../../testing/renderSignedIn';
import { CreditsScreen } from './CreditsScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The object is read when a hook runs, by which time it has
 * been set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
jest.mock('@/navigation/hooks', () => ({
  useAppNavigation: () => mockNavigation,
  // With empty params `forceCredits` is undefined, as when the screen is opened normally.
  useAppRoute: () => ({ name: 'Credits', params: {} }),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

jest.setTimeout(30_000);
setUpSandboxHarness();

function renderCredits() {
  return renderSignedIn(
    <>
      <CreditsScreen />
      <AppDialogHost />
    </>,
  );
}

/**
 * The query string is cut off before comparing, so the same path with different queries counts
 * together.
 */
const asked = (path: string) => sent.filter((r) => r.method === 'GET' && sentPath(r).split('?')[0] === path).length;
const purchases = (cpid: number) => sent.filter((r) => r.method === 'POST' && sentPath(r) === `/creditpack/${cpid}/purchase/`);

// Open dialogs are held outside the rendered tree, so one left by a test could show up in the
// next. `act` covers the state updates that clearing causes.
afterEach(() => act(() => clearDialogs()));

describe('the credits screen', () => {
  it('shows the balance, top-up off, and the packs with their badges and tax notes', async () => {
    await renderCredits();
    expect(await screen.findByTestId('credits.balance', {}, SLOW)).toHaveTextContent('You have 120 credits');
    expect(await screen.findByTestId('credits.top_up.status.label', {}, SLOW)).toHaveTextContent('OFF');
    // The packs come from their own request: they can land after the seller's record.
    const middle = await screen.findByTestId('credits.top_up.pack.202', {}, SLOW);
    expect(within(middle).getByTestId('credits.top_up.pack.202.badge')).toHaveTextContent('10% OFF');
    // At £0.36 a credit, £36.00 is the price of 100 credits.
    expect(within(middle).getByTestId('credits.top_up.pack.202.price')).toHaveTextContent('£36.00 ex VAT  £0.36/credit');
    // Two badges sit side by side, and their texts are joined without a space.
    expect(screen.getByTestId('credits.top_up.pack.203.badge')).toHaveTextContent('20% OFFBEST VALUE');
    expect(await screen.findByTestId('credits.card_summary.text', {}, SLOW)).toHaveTextContent("We'll charge the card ending 4242");
    await screen.findByTestId('credits-custom-responses', {}, SLOW);
    // Opening asks once for each record: the screen asks, its lists and boxes only show.
    expect(['/creditpacks/', '/seller/self/', '/seller/cardinfo', '/creditpack/large/'].map(asked)).toEqual([1, 1, 1, 1]);
  });

  it('asks for the balance again when the device comes back online', async () => {
    await renderCredits();
    await screen.findByTestId('credits.top_up.pack.201', {}, SLOW);
    act(() => void harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false }));
    // Going offline sends nothing by itself, so the count is still the one from opening. The
    // second request asserted below therefore belongs to the return online.
    expect(asked('/seller/self/')).toBe(1);
    act(() => void harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: true }));
    await waitFor(() => expect(asked('/seller/self/')).toBe(2), SLOW);
  });

  it('shows a failed seller load with a retry that recovers', async () => {
    // `times: 1` uses the fault up on the first load, so the retry gets the normal answer.
    await fault({ path: '/seller/self/', status: 500, times: 1 });
    await renderCredits();
    fireEvent.press(await screen.findByTestId('error-screen-retry', {}, SLOW));
    expect(await screen.findByTestId('credits.balance', {}, SLOW)).toHaveTextContent('You have 120 credits');
  });

  it('shows a failed pack load with a retry that recovers', async () => {
    // The pack load fails until the retry.
    await fault({ path: '/creditpacks/', status: 500 });
    await renderCredits();
    const retry = await screen.findByTestId('credits.top_up.packs.retry_button', {}, SLOW);
    // This fault has no count and would also fail the retry, so it must be lifted before the
    // press.
    await clearFaults();
    fireEvent.press(retry);
    expect(await screen.findByTestId('credits.top_up.pack.201', {}, SLOW)).toBeTruthy();
  });

  it('shows an empty pack list as none on offer', async () => {
    // A successful answer with an empty list must read as nothing on offer, not as a failed load.
    await fault({ path: '/creditpacks/', status: 200, body: '{"data":[]}' });
    await renderCredits();
    expect(await screen.findByTestId('credits.top_up.packs.empty', {}, SLOW)).toHaveTextContent('There are no credit packs on offer right now.');
  });

  it('buys once on a double press and shows the new balance', async () => {
    await renderCredits();
    const buy = await screen.findByTestId('credits.top_up.pack.201.buy_button', {}, SLOW);
    // Both presses happen with no wait between them, so the second comes while the first purchase
    // is still under way.
    fireEvent.press(buy);
    fireEvent.press(buy);
    // Pack 201 adds 50 credits: 120 + 50 = 170. A second purchase would also show up in the
    // request count and in the sandbox's own record, checked next.
    await waitFor(() => expect(screen.getByTestId('credits.balance')).toHaveTextContent('You have 170 credits'), SLOW);
    expect(purchases(201)).toHaveLength(1);
    expect(demoSeller().record.credits).toBe(170);
  });

  it('sends the ticked box with the purchase, and asks before turning top-up off', async () => {
    await renderCredits();
    fireEvent.press(await screen.findByTestId('credits.top_up.pack.201.auto_top_up_box', {}, SLOW));
    fireEvent.press(screen.getByTestId('credits.top_up.pack.201.buy_button'));
    expect(await screen.findByTestId('credits.top_up.pack.201.auto_top_up_button', {}, SLOW)).toBeTruthy();
    // Read only after the top-up button has appeared, when the purchase has been sent and
    // answered.
    expect(purchases(201)[0].body).toMatchObject({ autoTopupSetting: true });
    expect(screen.getByTestId('credits.top_up.status.label')).toHaveTextContent('ON');

    fireEvent.press(screen.getByTestId('credits.top_up.turn_off_link'));
    expect(await screen.findByText('Are you sure?', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Neither opening the dialog nor cancelling it may send the change, so the list is still empty
    // here.
    expect(sent.filter((r) => sentPath(r) === '/seller/autotopup-status/')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('credits.top_up.turn_off_link'));
    fireEvent.press(await screen.findByText('OK', {}, SLOW));
    await waitFor(() => expect(screen.getByTestId('credits.top_up.status.label')).toHaveTextContent('OFF'), SLOW);
    // Turning off is sent as the number 0, not as false.
    expect(sent.find((r) => sentPath(r) === '/seller/autotopup-status/')?.body).toEqual({ status: 0 });
  });
});
