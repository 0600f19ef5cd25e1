/*
 * Renders a component under test inside the Redux and translation providers, and hands back the
 * store so a test can dispatch to it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import i18n from '@/i18n';
import { type AppStore, createAppStore } from '@/store';
import { DIMENSIONS_SET } from '@/store/actionTypes';

export function setUsableScreenHeight(store: AppStore, height: number): void {
  // The action carries the current dimensions with only the usable height changed, so the other
  // sizes stay as they were.
  const { dimensions } = store.getState();
  store.dispatch({ type: DIMENSIONS_SET, dimensions: { ...dimensions, usableScreenHeight: height } });
}

type KitRenderOptions = RenderOptions & { store?: AppStore };

/** Renders inside a fresh app store and the app's translations. */
export function renderWithKit(ui: ReactElement, { store = createAppStore(), ...options }: KitRenderOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  // Caller options come after the wrapper, so a wrapper passed in them replaces both providers.
  return { store, ...render(ui, { wrapper, ...options }) };
}
