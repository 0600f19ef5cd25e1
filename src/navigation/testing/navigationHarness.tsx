import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { provideAppSide } from '@/navigation/appSide';
import { navigationRef, setIsAppMounted } from '@/navigation/navigationRef';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

/** Flags the mocked `useFeatureFlags` answers with; tests set `current` before rendering. */
export const testFlags: { current: Record<string, unknown> } = { current: {} };

export function storeWithToken(token: string | null) {
  const store = createAppStore();
  if (token) store.dispatch({ type: LOGIN_SUCCESS, token });
  return store;
}

/** Renders a navigator inside the app's container and store, with the reference attached. */
export async function renderInContainer(ui: ReactElement, store = storeWithToken(null)) {
  setIsAppMounted(true);
  // Under the app the server side hands this over once its chunk is in.
  provideAppSide(() => import('@/navigation/AppNavigator'));
  // Screens that read server data need a cache, as under the real root.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Let lazily loaded screens and effects settle.
  await act(async () => {});
  return { ...utils, store, queryClient };
}

export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The app stack's own focused route, whatever a nested navigator inside it shows. */
export function appStackRouteName(): string | undefined {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const state = app?.state;
  return state ? state.routes[state.index ?? state.routes.length - 1]?.name : undefined;
}

/** The tab bar's route names, from the container's state. */
export function tabRouteNames(): readonly string[] {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const tabs = app?.state?.routes.find((route) => route.name === 'BottomNavigator');
  return (tabs?.state?.routeNames as readonly string[] | undefined) ?? [];
}

/** The app stack's route names from bottom to top. */
export function appStackRoutes(): string[] {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  return app?.state?.routes.map((route) => route.name) ?? [];
}
