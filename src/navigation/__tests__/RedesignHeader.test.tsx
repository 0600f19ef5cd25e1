import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';
import type * as TextModule from '@/design-system/text';
import { RedesignHeader } from '@/navigation/header/RedesignHeader';
import { NETWORK_STATUS_SET } from '@/store/actionTypes';

// react-redux's react-native build is untranspiled ESM; Jest takes its CommonJS build.

// Each fetch of the header's chunk fails while this is set, as it does offline.
let mockOffline = false;
jest.mock('@/navigation/header/NavigationHeader', () => {
  if (mockOffline) throw new Error('chunk fetch failed');
  const { Text: MockText } = jest.requireActual('@/design-system/text') as typeof TextModule;
  return { NavigationHeader: ({ route }: { route: { name: string } }) => <MockText>{`header of ${route.name}`}</MockText> };
});

/** Lets the header's fetch and the update after it settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// The header's chunk is fetched once per module registry: the steps share one, in order.
it('holds the header bar empty until its code is in; a fetch that failed offline is tried again once back online', async () => {
  mockOffline = true;
  const { store } = renderWithKit(<RedesignHeader route={{ name: 'Leads' }} />);
  await settle();
  expect(screen.getByTestId('bottom-navigator-header-pending')).toBeTruthy();
  expect(screen.queryByText('header of Leads')).toBeNull();

  // The device is offline, then back: the fetch goes again and the header replaces the bar.
  mockOffline = false;
  act(() => {
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
  });
  act(() => {
    store.dispatch({ type: NETWORK_STATUS_SET, isOnline: true });
  });
  await settle();
  expect(screen.getByText('header of Leads')).toBeTruthy();
  expect(screen.queryByTestId('bottom-navigator-header-pending')).toBeNull();
});
