import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { useBottomSheet } from './BottomSheetContext';
import { BottomSheetProvider } from './BottomSheetProvider';
import { loadSheetView } from './sheetViewLoader';

// react-redux's react-native build is untranspiled ESM; Jest takes its CommonJS build.

// Each fetch of the view's chunk fails while this is set, as it does offline.
let mockOffline = false;
jest.mock('./BottomSheetView', () => {
  if (mockOffline) throw new Error('chunk fetch failed');
  return jest.requireActual('./BottomSheetView');
});

function Screen({ onClose }: { onClose: () => void }) {
  const { present, dismiss } = useBottomSheet();
  return (
    <>
      <Pressable testID="open" onPress={() => present({ content: <Text>Sheet body</Text>, onClose })} />
      <Pressable testID="dismiss" onPress={dismiss} />
    </>
  );
}

/** Lets the view's fetch settle. */
async function settleFetch() {
  await act(async () => {
    await loadSheetView();
  });
}

// The view's chunk is fetched once per module registry: the steps share one, in order.
it('fetches the view on the first open: a failure is reported and fetched again on the next open, a dismissal before it arrives holds', async () => {
  const onClose = jest.fn();
  const onLoadFailed = jest.fn();
  renderWithKit(
    <BottomSheetProvider onLoadFailed={onLoadFailed}>
      <Screen onClose={onClose} />
    </BottomSheetProvider>,
  );

  // Offline: the open is reported and the sheet closes, with nothing drawn.
  mockOffline = true;
  fireEvent.press(screen.getByTestId('open'));
  await settleFetch();
  expect(onLoadFailed).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Sheet body')).toBeNull();

  // Back online, dismissed before the view arrives: it closes once and never shows; the sheet opened
  // next, while the view is still on its way, shows once it is in.
  mockOffline = false;
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('dismiss'));
  expect(onClose).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.queryByText('Sheet body')).toBeNull();
  await settleFetch();
  expect(screen.getAllByText('Sheet body')).toHaveLength(1);
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onLoadFailed).toHaveBeenCalledTimes(1);
});
