/*
 * Renders a confirmation sheet whose confirm button comes from `useConfirmButton`, then checks
 * which handler a press runs and how high the sheet ends up. The device is switched through a
 * mocked platform flag, and the heights a real layout would report are fired by hand. Timers are
 * fake, so a case has to settle before it reads the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithKit, setUsableScreenHeight } from '../../testing/renderWithKit';
import { ConfirmationModal } from './ConfirmationModal';
import { useConfirmButton } from './useConfirmButton';

/**
 * The `mock` prefix is what lets jest's hoisted factory refer to a variable outside itself.
 */
const mockDevice = { isTablet: false };
jest.mock('@/platform/platformFlags', () => {
  // The flag is redefined on a copy, leaving the real module as it is; `__esModule` is set again
  // because a spread copies enumerable properties only.
  const flags = { ...jest.requireActual('@/platform/platformFlags'), __esModule: true };
  // Read at each use, so each case picks its device.
  Object.defineProperty(flags, 'isTablet', { get: () => mockDevice.isTablet });
  return flags;
});

jest.useFakeTimers();

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

afterEach(settle);

function RemoveQuestion({ onRemove, onConfirm }: { onRemove: () => void; onConfirm: () => void }) {
  const RemoveButton = useConfirmButton({ text: 'Remove', onPress: onRemove, testID: 'remove' });
  return (
    <ConfirmationModal visible size="extraSmall" onClose={jest.fn()} onConfirm={onConfirm} ConfirmButton={RemoveButton}>
      <Text>Remove it?</Text>
    </ConfirmationModal>
  );
}

/**
 * The panel's style is a nested array, so it is flattened before the height is read.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('modal-content').props.style).height as number;

/** Lays the message out at `message` high over buttons 90 high. */
function layOut(message: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 400, message);
  // The handler sits on the View around this container; the event climbs to it.
  fireEvent(screen.getByTestId('container-bottom-fixed'), 'layout', { nativeEvent: { layout: { height: 90 } } });
}

describe('ConfirmationModal', () => {
  it('with its own confirm button runs the latest handler of the owner, never onConfirm', async () => {
    const onConfirm = jest.fn();
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithKit(<RemoveQuestion onRemove={first} onConfirm={onConfirm} />);
    await settle();
    // Text, type and testID are unchanged, so the button stays the same component and just the
    // handler it looks up differs.
    view.rerender(<RemoveQuestion onRemove={latest} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('remove'));
    expect([first, latest, onConfirm].map((handler) => handler.mock.calls.length)).toEqual([0, 1, 0]);
  });

  // An extra-small sheet in a usable height of 800: 320 high on a phone, 160 on a tablet.
  it.each([
    ['a phone keeps its size, the message scrolling', false, 300, 320],
    ['a tablet grows to show the whole message', true, 300, 390],
    ['a tablet grows no further than 90 % of the window', true, 900, 720],
    ['a tablet keeps its size for a message that fits', true, 40, 160],
  ])('%s', async (_name, isTablet, message, height) => {
    mockDevice.isTablet = isTablet;
    const view = renderWithKit(<RemoveQuestion onRemove={jest.fn()} onConfirm={jest.fn()} />);
    setUsableScreenHeight(view.store, 800);
    await settle();
    // On a tablet, 300 + 90 = 390 exceeds 160 and is used whole, 900 + 90 = 990 is cut to 0.9 *
    // 800 = 720, and 40 + 90 = 130 fits, so 160 stays.
    layOut(message);
    await settle();
    expect(sheetHeight()).toBe(height);
  });
});
