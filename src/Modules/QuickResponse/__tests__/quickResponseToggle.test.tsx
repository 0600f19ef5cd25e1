/*
 * Runs the real screen hook and store against the sandbox to check which requests turning
 * one-click response on sends. openScreen logs in, waits until a template is chosen and then
 * empties the request log, so the counts that follow leave out login and loading. Each case also
 * compares the seller record the sandbox ends up with.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO, demoSeller, fault, harness, sent, sentPath, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { loginUser } from '@/store/thunks/auth';

import { useQuickResponseScreen } from '../screens/QuickResponseScreen/useQuickResponseScreen';

// The hook is rendered outside a navigator, so its navigation hooks are replaced.
jest.mock('@/navigation/hooks', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useAppRoute: () => ({ name: 'QuickResponse', params: {} }),
}));

jest.setTimeout(30_000);
setUpSandboxHarness();

const SLOW = { timeout: 10_000 };

async function openScreen() {
  await harness.store.dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }) as never);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  const hook = renderHook(() => useQuickResponseScreen(), { wrapper });
  await waitFor(() => expect(hook.result.current.chosen).toBeDefined(), SLOW);
  // Emptied in place, because this is the harness's own array and the filters below read that same
  // object.
  sent.length = 0;
  return hook;
}

const defaultSets = () => sent.filter((r) => r.method === 'POST' && /\/user\/template\/[^/]+\/default\/$/.test(sentPath(r)));
const switches = () => sent.filter((r) => r.method === 'POST' && sentPath(r) === '/seller/one-click/');

describe('turning one-click response on', () => {
  it.each([
    ['refused: the default template is left as it was', 500, 0, false],
    ['accepted: the chosen template then becomes the default', 200, 1, true],
  ])('%s', async (_name, status, defaults, isOn) => {
    if (status !== 200) await fault({ path: '/seller/one-click/', method: 'POST', status });
    const hook = await openScreen();
    act(() => hook.result.current.onToggle());
    await waitFor(() => expect(switches()).toHaveLength(1), SLOW);
    // Waiting on after the switch gives an unwanted default update time to appear, so the count of
    // 0 in the refused case means something.
    await act(() => settled(10_000));
    expect(harness.store.getState().loadingOverlay).toMatchObject({ loading: false });
    expect(defaultSets()).toHaveLength(defaults);
    // The default comes after the switch, never before it.
    if (defaults > 0) expect(sent.indexOf(switches()[0])).toBeLessThan(sent.indexOf(defaultSets()[0]));
    expect(demoSeller().record.one_click_enabled).toBe(isOn);
  });
});
