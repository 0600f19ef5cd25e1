import { IS_TEST_ENV } from '@/config';
import { getCurrentRouteName, navigate } from '@/navigation/navigationRef';

type TestWindow = { __tovuTest?: Record<string, unknown> };

/**
 * Test builds only: lets browser tests open a route by name (screens that no built feature links
 * to yet, such as the route modals) and read the focused route. Other builds never expose it.
 */
export function exposeTestNavigation(): void {
  if (!IS_TEST_ENV || typeof window === 'undefined') return;
  const w = window as unknown as TestWindow;
  w.__tovuTest = w.__tovuTest ?? {};
  w.__tovuTest.navigation = { navigate, currentRouteName: getCurrentRouteName };
}
