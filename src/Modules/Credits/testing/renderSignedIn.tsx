import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactElement } from 'react';

import { DEMO, harness, sent } from '@/app/testing/sandboxHarness';
import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { loginUser } from '@/store/thunks/auth';

/** A busy machine runs several sandboxes at once: waits allow for slow replies. */
export const SLOW = { timeout: 10_000 };

/**
 * Signs the demo seller in on the sandbox, runs `prepare` on the store, forgets what was sent so far,
 * then draws `element` over a fresh query cache that does not retry.
 */
export async function renderSignedIn(element: ReactElement, prepare: (store: typeof harness.store) => Promise<unknown> = async () => undefined) {
  const store = harness.store;
  await store.dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }) as never);
  await prepare(store);
  sent.length = 0;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderWithKit(<QueryClientProvider client={client}>{element}</QueryClientProvider>, { store });
}
