/*
 * Drives the bottom sheet as an app screen does: a button calls `present`, the sheet is given a
 * height, and one of the ways to close it is used. Fake timers carry the slides, so a case has to
 * open, act and then settle before it checks that the sheet is gone or that `onClose` ran. The
 * cases cover closing, dragging, the back button, swapping one sheet for another, the remove
 * confirmation and use without a provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressBack } from '@/platform/backButton';

import { useBottomSheetRemoveButtons } from '../button/useBottomSheetButtons';
import { dragVertically, layoutWithHeight } from '../testing/gestures';
import { renderWithKit } from '../testing/renderWithKit';
import { BottomSheetConfirmRemove } from './BottomSheetConfirm';
import { useBottomSheet } from './BottomSheetContext';
import { BottomSheetFooter } from './BottomSheetFooter';
import { BottomSheetProvider } from './BottomSheetProvider';
import { loadSheetView } from './sheetViewLoader';
import { type BottomSheetOptions } from './types';

// react-redux's react-native build is untranspiled ESM; Jest takes its CommonJS build.

jest.useFakeTimers();

// The view is a chunk of its own; these cases start with it in, as the app does once its first
// screen is up (the fetch itself is covered in sheetViewLoading.test.tsx).
beforeAll(() => loadSheetView());

/** A control of the screen behind an open sheet, which readers no longer reach (the owner's own calls). */
const behind = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/** A screen with one button per prepared sheet. */
function Screen({ sheets }: { sheets: Record<string, BottomSheetOptions> }) {
  // Both operations come from context, so the same screen serves the cases with a provider and the
  // one without.
  const { present, dismiss } = useBottomSheet();
  return (
    <>
      {Object.entries(sheets).map(([name, options]) => (
        <Pressable key={name} testID={`open-${name}`} onPress={() => present(options)} />
      ))}
      <Pressable testID="dismiss" onPress={dismiss} />
    </>
  );
}

/**
 * Builds the sheet the way a real remove flow would: the confirm text as content and the
 * ready-made remove buttons in the footer. `onRemove` is the action and `onClose` the sheet's own
 * callback, kept apart so each can be counted.
 */
function RemoveScreen({ onRemove, onClose }: { onRemove: () => void; onClose: () => void }) {
  const { present } = useBottomSheet();
  const buildButtons = useBottomSheetRemoveButtons();
  return (
    <Pressable
      testID="open-remove"
      onPress={() =>
        present({
          content: <BottomSheetConfirmRemove itemName="Plumbing" />,
          footer: <BottomSheetFooter buttons={buildButtons({ onPressConfirm: onRemove })} />,
          closeButton: true,
          onClose,
        })
      }
    />
  );
}

/**
 * Each key of `sheets` becomes a button: `{ a: ... }` gives `open-a`, which `open('a')` presses.
 */
function renderSheets(sheets: Record<string, BottomSheetOptions>) {
  return renderWithKit(
    <BottomSheetProvider>
      <Screen sheets={sheets} />
    </BottomSheetProvider>,
  );
}

/**
 * The layout has to be reported before the timers run: the view slides in from its first measured
 * height, and the drag cases measure their distance against it. The press uses the plain query, so
 * it only finds the button while no sheet hides the screen.
 */
function open(name: string, height = 300) {
  fireEvent.press(screen.getByTestId(`open-${name}`));
  layoutWithHeight(screen.getByTestId('bottom-sheet-content'), height);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * One second outlasts the 250 ms slide, so a closing sheet has reached its end and been unmounted,
 * and a cancelled drag has had time to spring back.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

const sheetContent = <Text>Sheet body</Text>;

describe('BottomSheetProvider', () => {
  // Each row is one way to close. The drag of 120 passes a third of the default height, 300 / 3 =
  // 100. `dismiss` sits on the covered screen, so it is pressed through `behind`.
  it.each([
    ['backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['back press', () => act(() => void pressBack())],
    ['drag past a third', () => dragVertically(screen.getByTestId('bottom-sheet-content'), 120)],
    ['dismiss()', () => fireEvent.press(behind('dismiss'))],
  ])('closes on %s and runs onClose once', (_name, close) => {
    const onClose = jest.fn();
    renderSheets({ a: { content: sheetContent, onClose } });
    open('a');
    expect(screen.getByText('Sheet body')).toBeTruthy();

    // The second call lands while the sheet is still sliding out. It must be ignored, or `onClose`
    // would run twice.
    close();
    close();
    settle();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it("is a named modal dialog while open: the screen behind is out of readers' reach until it closes", () => {
    renderSheets({ a: { content: sheetContent, label: 'Remove service' } });
    open('a');
    expect(screen.getByTestId('bottom-sheet').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Remove service' });
    // The plain query skips hidden elements, so null here means hidden from readers, not
    // unmounted; the same query finds the button again after the close.
    expect(screen.queryByTestId('dismiss')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(screen.getByTestId('dismiss')).toBeTruthy();
  });

  it('springs back from a drag shorter than a third of its height', () => {
    const onClose = jest.fn();
    renderSheets({ a: { content: sheetContent, onClose } });
    open('a', 300);

    // At a height of 300 the limit is 100, so 90 falls just short and the sheet must return.
    dragVertically(screen.getByTestId('bottom-sheet-content'), 90);
    settle();

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  // Back is consumed even though nothing closes; otherwise navigation would leave the screen under
  // a sheet that is still up. The close glyph does not depend on `dismissable`, which leaves the
  // user a way out.
  it('while not dismissable, ignores backdrop, drag and back but still consumes back', () => {
    const onClose = jest.fn();
    renderSheets({ a: { content: sheetContent, dismissable: false, closeButton: true, onClose } });
    open('a');

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // 250 of 300 is far past a third, so only the `dismissable` flag can be what holds the sheet.
    dragVertically(screen.getByTestId('bottom-sheet-content'), 250);
    // The result is carried out through a variable because `act` does not hand back its callback's
    // value.
    let isConsumed = false;
    act(() => {
      isConsumed = pressBack();
    });
    settle();
    expect(isConsumed).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Checked both before the first sheet and after one has closed, since the back subscription
  // outlives each sheet and must go by whether one is visible.
  it('leaves back to navigation while no sheet is shown', () => {
    renderSheets({ a: { content: sheetContent } });
    expect(pressBack()).toBe(false);
    open('a');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(pressBack()).toBe(false);
  });

  it('does not carry footer, close glyph or onClose over to the next sheet', () => {
    const firstOnClose = jest.fn();
    renderSheets({
      first: { content: <Text>First</Text>, footer: <Text>First footer</Text>, closeButton: true, onClose: firstOnClose },
      second: { content: <Text>Second</Text> },
    });
    open('first');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(firstOnClose).toHaveBeenCalledTimes(1);

    open('second');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First footer')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    // Closing the second sheet must run the default handler. The first one's count staying at 1
    // shows its callback was dropped.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(firstOnClose).toHaveBeenCalledTimes(1);
  });

  it('replaces the content in place when presented while open', () => {
    renderSheets({ first: { content: <Text>First</Text> }, second: { content: <Text>Second</Text> } });
    open('first');
    // The open sheet hides the screen from the plain query, so the second button is pressed
    // through `behind`, without closing the first sheet.
    fireEvent.press(behind('open-second'));
    settle();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  // A plain spread would let an explicit `undefined` overwrite the default, leaving `dismissable`
  // falsy and no function to call on close.
  it('keeps the defaults of options given as undefined: it still closes, and on the backdrop', () => {
    renderSheets({ a: { content: sheetContent, onClose: undefined, dismissable: undefined } });
    open('a');

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();

    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // No sheet has been mounted, so there is neither a view to slide out nor a visible state to
  // clear.
  it('dismiss with no sheet shown does nothing', () => {
    renderSheets({});
    fireEvent.press(behind('dismiss'));
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('runs the remove action, then closes once, from the remove footer', () => {
    const onRemove = jest.fn();
    const onClose = jest.fn();
    renderWithKit(
      <BottomSheetProvider>
        <RemoveScreen onRemove={onRemove} onClose={onClose} />
      </BottomSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('open-remove'));
    // No layout is reported in this case, so the view's 50 ms fallback timer is what opens the
    // sheet.
    act(() => jest.runOnlyPendingTimers());

    // The name is a nested text after a line break, and the question mark belongs to it, so the
    // whole reads as two lines.
    expect(screen.getByTestId('bottom-sheet-confirm-remove-text')).toHaveTextContent('Are you sure you want to remove\nPlumbing?');
    fireEvent.press(screen.getByTestId('bottom-sheet-confirm-remove-remove-button'));
    settle();

    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('acts on the first press only while the sheet slides away (a double tap, or Cancel after Remove)', () => {
    const onRemove = jest.fn();
    renderWithKit(
      <BottomSheetProvider>
        <RemoveScreen onRemove={onRemove} onClose={jest.fn()} />
      </BottomSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('open-remove'));
    act(() => jest.runOnlyPendingTimers());

    fireEvent.press(screen.getByTestId('bottom-sheet-confirm-remove-remove-button'));
    // These presses come before `settle`, while the buttons are still mounted. A count of 1 shows
    // that the slide-out does not let a second removal through.
    fireEvent.press(screen.getByTestId('bottom-sheet-confirm-remove-remove-button'));
    fireEvent.press(screen.getByTestId('bottom-sheet-confirm-remove-cancel-button'));
    settle();
    expect(onRemove).toHaveBeenCalledTimes(1);

    // The next sheet's buttons are fresh.
    fireEvent.press(screen.getByTestId('open-remove'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('bottom-sheet-confirm-remove-remove-button'));
    settle();
    // The count goes from 1 to 2: the block on further presses belongs to one opening and must not
    // outlast it.
    expect(onRemove).toHaveBeenCalledTimes(2);
  });

  // The context's default operations are no-ops, so pressing the button neither throws nor draws a
  // sheet.
  it('gives do-nothing operations outside any provider', () => {
    renderWithKit(<Screen sheets={{ a: { content: sheetContent } }} />);
    fireEvent.press(screen.getByTestId('open-a'));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
