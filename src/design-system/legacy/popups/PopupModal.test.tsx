/*
 * Drives the popups the way a user would, by taps, drags and the back button, and counts the calls
 * to `onClose`. Most cases render a popup, set the usable height to 800, let the opening animation
 * finish, act, and then advance the fake clock past the slide-out. The checks cover the sheet's
 * position, the ways of closing it, the centred card's different closing rules, and the checkbox
 * list's selection and disabled states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBack } from '@/platform/backButton';

import { dragVertically } from '../../testing/gestures';
import { renderWithKit, setUsableScreenHeight } from '../../testing/renderWithKit';
import { CenteredModal } from './CenteredModal';
import { CheckboxModal } from './CheckboxModal';
import { PopupModal, popupTopEdge } from './PopupModal';

jest.useFakeTimers();

/**
 * Passed explicitly, so the expected edges don't depend on the platform flags of the test run.
 */
const phone = { isTablet: false, isSmall: false };

function settle(ms = 1000) {
  act(() => jest.advanceTimersByTime(ms));
}

// Runs out any animation still going, so its callback can't land in the next case.
afterEach(() => settle(2000));

/**
 * Returns a sheet at rest. The height can be set only after the render, which supplies the store,
 * and the settling lets the sheet reach its new top edge before a case acts on it.
 */
function renderPopup(props: Partial<Parameters<typeof PopupModal>[0]> = {}) {
  const onClose = jest.fn();
  const view = renderWithKit(
    <PopupModal visible onClose={onClose} {...props}>
      <Text>Popup body</Text>
    </PopupModal>,
  );
  setUsableScreenHeight(view.store, 800);
  settle();
  return { ...view, onClose };
}

describe('PopupModal', () => {
  // The top edge is factor * height: 0.4 * 800 = 320, 0.2 * 800 = 160, 0.6 * 800 = 480. In the
  // last row the fixed height wins over the size: 800 - 350 = 450.
  it.each([
    ['medium', undefined, 320],
    ['large', undefined, 160],
    ['extraSmall', undefined, 480],
    ['medium', 350, 450],
  ])('a %s sheet (fixed height %s) stands at %s in a usable height of 800', (size, fixedHeight, top) => {
    expect(popupTopEdge(800, size, fixedHeight, phone)).toBe(top);
  });

  // The sheet rests at 800 - 480 = 320 and has 480 to travel; the two drags lie on either side of
  // the distance that closes it.
  it.each([
    [150, 0],
    [170, 1],
  ])('a drag of %s on a 480-high sheet closes it %s time(s)', (dy, closes) => {
    const { onClose } = renderPopup({ fixedHeight: 480 });
    dragVertically(screen.getByTestId('modal-content'), dy);
    // One millisecond short of the 300 ms slide-out, so even the closing drag must not have
    // reported yet.
    settle(299);
    expect(onClose).not.toHaveBeenCalled();
    settle(1000);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('touchable-background'))],
    ['close icon', () => fireEvent.press(screen.getByTestId('modal-close-icon'))],
    ['back button', () => act(() => void pressBack())],
  ])('the %s closes it and calls onClose after the slide-out', (_name, close) => {
    const { onClose } = renderPopup();
    close();
    expect(onClose).not.toHaveBeenCalled();
    // The callback runs as the 300 ms animation finishes, so exactly that much time is enough.
    settle(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with closable false, nothing but the owner closes it', () => {
    const { onClose } = renderPopup({ closable: false });
    fireEvent.press(screen.getByTestId('touchable-background'));
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    // `void` drops the result of `pressBack`, so the `act` callback returns nothing.
    act(() => void pressBack());
    // Far beyond the 170 that closes a sheet of this height, so `closable` alone is what stops it.
    dragVertically(screen.getByTestId('modal-content'), 400);
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Popup body')).toBeTruthy();
  });

  // The owner's hide runs the same slide-out but without the callback; the body leaves the tree
  // once the slide has ended.
  it('an owner hiding it does not get onClose', () => {
    const { onClose, rerender } = renderPopup();
    rerender(
      <PopupModal visible={false} onClose={onClose}>
        <Text>Popup body</Text>
      </PopupModal>,
    );
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Popup body')).toBeNull();
  });
});

describe('CenteredModal', () => {
  it('closes on the back button even when not closable, and a backdrop tap alone does not close it', () => {
    const onClose = jest.fn();
    const { store } = renderWithKit(
      <CenteredModal visible closable={false} fixedHeight={200} onClose={onClose}>
        <Text>Card</Text>
      </CenteredModal>,
    );
    setUsableScreenHeight(store, 800);
    settle();
    fireEvent.press(screen.getByTestId('touchable-background'));
    // Without this wait a wrongly scheduled `onClose` would still be pending and the next check
    // would pass regardless.
    settle();
    expect(onClose).not.toHaveBeenCalled();
    act(() => void pressBack());
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Each row gives the expected number of calls, the gesture and the props. Back closes the card
// whatever `closable` says, the backdrop follows `outsideTapClosesModal`, and the drag follows
// `closable`.
describe('CenteredModal closes', () => {
  const backdrop = () => fireEvent.press(screen.getByTestId('touchable-background'));
  const back = () => act(() => void pressBack());
  const drag = () => dragVertically(screen.getByTestId('modal-content'), 400);
  it.each([
    ['a backdrop tap, not allowed outside taps', 0, backdrop, { outsideTapClosesModal: false }],
    ['a backdrop tap, allowed outside taps, even not closable', 1, backdrop, { outsideTapClosesModal: true, closable: false }],
    ['the back button, not closable', 1, back, { closable: false }],
    ['a long drag, not closable', 0, drag, { closable: false }],
    ['a long drag, closable', 1, drag, { closable: true }],
  ])('on %s: onClose called %i time(s)', (_name, closes, close, props) => {
    const onClose = jest.fn();
    const { store } = renderWithKit(
      <CenteredModal visible fixedHeight={200} onClose={onClose} {...props}>
        <Text>Card</Text>
      </CenteredModal>,
    );
    setUsableScreenHeight(store, 800);
    settle();
    close();
    settle();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

// The second option is disabled, so one list serves both the accepted and the ignored press.
describe('CheckboxModal', () => {
  const options = [
    { id: 1, value: 'Plumbing' },
    { id: 2, value: 'Roofing', disabled: true },
  ];

  it('offers "Apply all" with nothing selected and "Clear" once something is', () => {
    const view = renderWithKit(<CheckboxModal visible optionsData={options} onApplyAll={jest.fn()} onClear={jest.fn()} onOptionPress={jest.fn()} />);
    expect(screen.getByText('0 selected')).toBeTruthy();
    expect(screen.getByLabelText('Apply all')).toBeTruthy();

    // Rerenders the same modal with one option selected, so the count and the button must follow
    // the props.
    view.rerender(
      <CheckboxModal visible optionsData={options} selectedOptions={[options[0]]} onApplyAll={jest.fn()} onClear={jest.fn()} onOptionPress={jest.fn()} />,
    );
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getByLabelText('Clear')).toBeTruthy();
  });

  it('reports presses on enabled options only, each row one checkbox with its box hidden', () => {
    const onOptionPress = jest.fn();
    renderWithKit(<CheckboxModal visible optionsData={options} onOptionPress={onOptionPress} />);
    for (const id of [1, 2]) fireEvent.press(screen.getByTestId(`checkbox-modal-${id}-row`));
    // The outer array lists calls and the inner one arguments: a single call, with the first
    // option, although both rows were pressed.
    expect(onOptionPress.mock.calls).toEqual([[options[0]]]);
    // Two matches for two options; a box that also answered to the role would add its own testID
    // to the list.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.testID)).toEqual(['checkbox-modal-1-row', 'checkbox-modal-2-row']);
  });

  it('greys out "Apply all" when every option is disabled', () => {
    const onApplyAll = jest.fn();
    renderWithKit(<CheckboxModal visible optionsData={[{ id: 3, value: 'Tiling', disabled: true }]} onApplyAll={onApplyAll} />);
    fireEvent.press(screen.getByLabelText('Apply all'));
    expect(onApplyAll).not.toHaveBeenCalled();
  });
});
