/*
 * Renders the phone modal with Platform.OS replaced per row, then checks what the library was
 * asked to show and which callbacks fired. Each row sets how Android's dialog will answer before
 * rendering, waits for that answer, checks the opened state, runs its steps and finally compares
 * the calls to onConfirm, onCancel and dismiss. Android is observed through spies on
 * DateTimePickerAndroid, iOS through props and buttons found by test id. The order matters: the
 * system and the dialog's answer must be in place before the first render.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal } from '@/platform/dateTimePicker';

// Hoisted above the imports: the phone binding, not the web list the app's tests get.
jest.unmock('@/platform/dateTimePicker');

// The native halves the library looks up when it loads; the dialog's answers come from its Jest helpers.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));

// iOS's inline calendar is a native view: a plain view carries its props. Android's dialog runs
// the library's own code, answered by its Jest helpers.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this factory above the imports and forbids it outer variables, so React and View
  // are fetched inside it.
  const { createElement } = jest.requireActual<{ createElement: (type: unknown, props: object) => unknown }>('react');
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return {
    ...jest.requireActual<object>('@react-native-community/datetimepicker'),
    __esModule: true,
    // Comes after the spread so that it replaces the real default export, while
    // DateTimePickerAndroid stays the library's own.
    default: (props: object) => createElement(View, props),
  };
});

const CHOSEN = new Date('2026-06-10T09:30:00Z');
const EARLIEST = new Date('2026-06-01T00:00:00Z');
/**
 * Month 4 is May, so this is local midnight on 13 May 2040, while the other dates are UTC
 * instants. The limits are just compared as passed on, so the time zone does not change a result.
 */
const LATEST = new Date(2040, 4, 13);
/**
 * Ten days after CHOSEN, so a confirm that hands back the wrong one of the two is noticed.
 */
const PICKED = new Date('2026-06-20T09:30:00Z');

type Step = 'pick' | 'confirm' | 'cancel' | 'hide';
type Row = {
  name: string;
  os: 'android' | 'ios';
  /** How Android's dialog answers. */
  dialog?: 'sets' | 'dismisses' | 'fails' | 'stays';
  /**
   * Left out means true.
   */
  visible?: boolean;
  steps?: Step[];
  /**
   * On Android this means exactly one call to open; on iOS, that the calendar is on the screen.
   */
  opened: boolean;
  /**
   * Null means onConfirm must not be called at all.
   */
  confirmed: Date | null;
  cancelled: boolean;
  /**
   * Whether the modal itself must call dismiss. The row where the user dismisses the dialog leaves
   * it out, so there the count must be 0.
   */
  dismissed?: boolean;
};

/**
 * Must run before the render, since the dialog may open as soon as the modal mounts. "fails" gives
 * a rejected promise, and "stays" one that never settles, which keeps the dialog open until the
 * "hide" step. Rows without a dialog value change nothing.
 */
function answerDialog(dialog: Row['dialog']) {
  if (dialog === 'sets') mockAndroidDialogDateChange(PICKED);
  else if (dialog === 'dismisses') mockAndroidDialogDismissal();
  else if (dialog === 'fails')
    jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(() => Promise.reject(new Error('Tried to open the picker without an activity')));
  else if (dialog === 'stays') jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(() => new Promise(() => undefined));
}

describe('the date picker on a phone', () => {
  // Puts back Platform.OS and the spies, so one row's system or dialog answer does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<Row>([
    { name: 'Android: the dialog opens on the day and the choice confirms', os: 'android', dialog: 'sets', opened: true, confirmed: PICKED, cancelled: false },
    { name: 'Android: dismissing the dialog cancels', os: 'android', dialog: 'dismisses', opened: true, confirmed: null, cancelled: true },
    { name: 'Android: a dialog that cannot show cancels', os: 'android', dialog: 'fails', opened: true, confirmed: null, cancelled: true },
    { name: 'Android: a closed picker opens no dialog', os: 'android', dialog: 'sets', visible: false, opened: false, confirmed: null, cancelled: false },
    {
      name: 'Android: the screen closing the picker takes the dialog away',
      os: 'android',
      dialog: 'stays',
      steps: ['hide'],
      opened: true,
      confirmed: null,
      cancelled: false,
      dismissed: true,
    },
    { name: 'iOS: a day picked in the calendar is confirmed', os: 'ios', steps: ['pick', 'confirm'], opened: true, confirmed: PICKED, cancelled: false },
    { name: 'iOS: confirming at once keeps the shown day', os: 'ios', steps: ['confirm'], opened: true, confirmed: CHOSEN, cancelled: false },
    { name: 'iOS: cancel confirms nothing', os: 'ios', steps: ['pick', 'cancel'], opened: true, confirmed: null, cancelled: true },
    { name: 'iOS: a closed picker shows nothing', os: 'ios', visible: false, opened: false, confirmed: null, cancelled: false },
  ])('$name', async ({ os, dialog, visible = true, steps = [], opened, confirmed, cancelled, dismissed = false }) => {
    jest.replaceProperty(Platform, 'OS', os);
    answerDialog(dialog);
    // This spy calls through, so the library's own opening code still runs; dismiss below is
    // replaced and just resolves.
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const picker = (isVisible: boolean) => (
      <DateTimePickerModal
        isVisible={isVisible}
        mode="date"
        date={CHOSEN}
        minimumDate={EARLIEST}
        maximumDate={LATEST}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="picker"
      />
    );

    render(picker(visible));
    // Android's dialog answers asynchronously.
    await act(async () => {
      // A zero timer fires after the promise callbacks already queued, so the dialog's answer has
      // reached the modal before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (os === 'android') {
      // The closed row still has a "sets" answer prepared, so a dialog opened by mistake would
      // show up here and as a confirm below.
      expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened)
        expect(open).toHaveBeenCalledWith(
          expect.objectContaining({ value: CHOSEN, mode: 'date', minimumDate: EARLIEST, maximumDate: LATEST, testID: 'picker' }),
        );
    } else if (opened) {
      expect(screen.getByTestId('picker.picker').props).toEqual(
        expect.objectContaining({ value: CHOSEN, mode: 'date', display: 'inline', minimumDate: EARLIEST, maximumDate: LATEST }),
      );
    } else {
      expect(screen.queryByTestId('picker')).toBeNull();
    }
    for (const step of steps) {
      // Calls the calendar's onValueChange with the event and the date. Nothing is confirmed by
      // this alone: the "pick, cancel" row expects no confirm.
      if (step === 'pick') fireEvent(screen.getByTestId('picker.picker'), 'valueChange', { nativeEvent: { timestamp: PICKED.getTime() } }, PICKED);
      if (step === 'confirm') fireEvent.press(screen.getByTestId('picker.confirm'));
      if (step === 'cancel') fireEvent.press(screen.getByTestId('picker.cancel'));
      // Changes visibility alone and keeps the same callbacks, so the expected dismiss can come
      // from nothing else. Closing this way must call neither callback.
      if (step === 'hide') screen.rerender(picker(false));
    }

    // Comparing the whole call list checks the count as well as the date: [[PICKED]] is one call
    // with one argument.
    expect(onConfirm.mock.calls).toEqual(confirmed ? [[confirmed]] : []);
    expect(onCancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
