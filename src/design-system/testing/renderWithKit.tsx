import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import i18n from '@/i18n';

type KitTestState = { keyboard: { visible: boolean }; dimensions: { usableScreenHeight: number } };

type KitAction = { type: 'test/keyboard'; visible: boolean } | { type: 'test/height'; height: number };

/** A store holding only the two slices the kit reads. */
export function createKitTestStore(initial?: Partial<{ keyboardVisible: boolean; usableScreenHeight: number }>) {
  const keyboard = (state = { visible: initial?.keyboardVisible ?? false }, action: KitAction) =>
    action.type === 'test/keyboard' ? { visible: action.visible } : state;
  const dimensions = (state = { usableScreenHeight: initial?.usableScreenHeight ?? 800 }, action: KitAction) =>
    action.type === 'test/height' ? { usableScreenHeight: action.height } : state;
  return createStore(combineReducers({ keyboard, dimensions })) as Store<KitTestState, KitAction>;
}

export function setKeyboardVisible(store: Store<KitTestState, KitAction>, visible: boolean): void {
  store.dispatch({ type: 'test/keyboard', visible });
}

type KitRenderOptions = RenderOptions & { store?: Store<KitTestState, KitAction> };

export function renderWithKit(ui: ReactElement, { store = createKitTestStore(), ...options }: KitRenderOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
