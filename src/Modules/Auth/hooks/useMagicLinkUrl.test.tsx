/*
 * Runs the magic-link hook under a store provider and checks which links lead to a validation. The
 * validation thunk is a stub and the launch link is null unless a test sets one, while links
 * emitted by hand go through the real link module. Fake timers let a test step through the hook's
 * delay.
 */
import { recordedErrorCalls } from '@/analytics/testing/analyticsRecorder';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { emitIncomingLink, getLaunchUrl } from '@/platform/incomingLinks';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { magicLinkTokenValidate } from '../thunks/magicLinkActions';
import { MAGIC_LINK_DELAY_MS, useMagicLinkUrl } from './useMagicLinkUrl';

// The hook's dynamic import of this module gets the stub too, and its plain action gives dispatch
// something valid to take.
jest.mock('../thunks/magicLinkActions', () => ({
  magicLinkTokenValidate: jest.fn(() => ({ type: 'VALIDATE_REQUESTED' })),
}));
jest.mock('@/platform/incomingLinks', () => {
  // Keeping the real module means emitIncomingLink and the hook's subscription still share one set
  // of listeners; only the launch link is replaced.
  const actual = jest.requireActual('@/platform/incomingLinks');
  return { ...actual, getLaunchUrl: jest.fn(() => Promise.resolve(null)) };
});

const validate = jest.mocked(magicLinkTokenValidate);

function renderWatcher(store = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useMagicLinkUrl(), { wrapper }) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the stub's implementation, so the hook still has an action to
  // dispatch.
  validate.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the magic-link watcher', () => {
  it('validates an incoming log-in link half a second after it arrives', async () => {
    renderWatcher();
    emitIncomingLink('tovupro://app/pro-login/?mgk=abc');
    // Stops at 499 of the 500 ms. The async variant also lets promises settle, which the dynamic
    // import behind the timer needs.
    await jest.advanceTimersByTimeAsync(MAGIC_LINK_DELAY_MS - 1);
    expect(validate).not.toHaveBeenCalled();
    // The validation's code comes with the first link: it runs once that is in.
    await jest.advanceTimersByTimeAsync(1);
    expect(validate).toHaveBeenCalledWith({ magicLinkToken: 'abc' });
  });

  it('validates the link that launched the app', async () => {
    // Applies to one call only; a later read of the launch link gets null again.
    jest.mocked(getLaunchUrl).mockResolvedValueOnce('tovupro://app/pro-login?mgk=launch');
    renderWatcher();
    await jest.runAllTimersAsync();
    expect(validate).toHaveBeenCalledWith({ magicLinkToken: 'launch' });
  });

  // The three links fail on different checks: the path, the missing mgk value and the host.
  it.each([
    ['another route', 'tovupro://app/lead/12'],
    ['a log-in link without a code', 'tovupro://app/pro-login/'],
    ['a log-in link from another host', 'https://elsewhere.test/app/pro-login/?mgk=abc'],
  ])('leaves %s alone', (_name, url) => {
    renderWatcher();
    emitIncomingLink(url);
    jest.runAllTimers();
    expect(validate).not.toHaveBeenCalled();
  });

  it('ignores the code of the current sign-in', () => {
    const store = createAppStore();
    // Signing in before the render makes "abc" the current code when the hook first subscribes.
    store.dispatch({ type: LOGIN_SUCCESS, token: 't', magicLinkToken: 'abc' });
    renderWatcher(store);
    emitIncomingLink('tovupro://app/pro-login/?mgk=abc');
    jest.runAllTimers();
    expect(validate).not.toHaveBeenCalled();
  });

  it('reports a malformed link without its query', () => {
    renderWatcher();
    // The escape %A is cut short, so decoding throws and the hook's catch reports the link.
    emitIncomingLink('tovupro://app/pro-login/?mgk=secret%E0%A4%A');
    const [, details] = recordedErrorCalls()[0]!;
    expect(details).toMatchObject({ message: 'The following invalid route was catch tovupro://app/pro-login/', method: 'handleOpenURL' });
    expect(JSON.stringify(recordedErrorCalls())).not.toContain('secret');
  });

  it('stops listening, and drops a pending validation, when the logged-out side closes', () => {
    const { unmount } = renderWatcher();
    emitIncomingLink('tovupro://app/pro-login/?mgk=abc');
    unmount();
    jest.runAllTimers();
    emitIncomingLink('tovupro://app/pro-login/?mgk=def');
    jest.runAllTimers();
    expect(validate).not.toHaveBeenCalled();
  });
});
