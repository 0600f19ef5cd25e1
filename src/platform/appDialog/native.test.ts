/*
 * Checks the phone's dialog functions against spies on the system alert and action sheet, so
 * nothing native opens. The tests compare the arguments handed over, then call the captured button
 * handlers as a tap would. This covers default buttons, the two sheet forms, and handlers that go
 * dead after a clear.
 */
import { ActionSheetIOS, Alert, type AlertButton, Platform } from 'react-native';

import type * as PortModule from './index';

jest.unmock('@/platform/appDialog');

/**
 * The import above supplies types only; the functions come from here, past any mock of the module.
 */
const { clearDialogs, showAppActionSheet, showAppDialog } = jest.requireActual<typeof PortModule>('@/platform/appDialog');

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
});

/** Presses a button of the last alert by its text, as the seller would. */
function press(text: string): void {
  // Argument 2 of the alert is its button list; it is undefined when the platform's own "OK" is
  // used, hence the empty fallback.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('the app dialog on a phone', () => {
  const onDelete = jest.fn();

  // Each row gives a name, the options, and the full argument list expected. Cancel has no action
  // of its own, yet a function is expected for it because the port wraps each button's press.
  it.each<[string, PortModule.AppDialogOptions, unknown[]]>([
    [
      'title, message and buttons with their styles, closed only by a button',
      {
        title: 'Remove Location',
        message: 'Are you sure?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', style: 'destructive', onPress: onDelete },
        ],
      },
      [
        'Remove Location',
        'Are you sure?',
        [
          { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
          { text: 'OK', style: 'destructive', onPress: expect.any(Function) },
        ],
        { cancelable: false },
      ],
    ],
    ['no message and no buttons: the platform\'s own "OK"', { title: 'Saved' }, ['Saved', undefined, undefined, { cancelable: false }]],
    ['an empty button list also gets the "OK"', { title: 'Saved', buttons: [] }, ['Saved', undefined, undefined, { cancelable: false }]],
  ])('%s', (_name, options, alertArgs) => {
    showAppDialog(options);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]).toEqual(alertArgs);
  });

  it("a button's press runs its action, once per press", () => {
    const onRestart = jest.fn();
    showAppDialog({ title: 'Something went wrong', buttons: [{ text: 'Restart App', onPress: onRestart }] });
    press('Restart App');
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('after a clear (log-out) the buttons of an alert still open do nothing; a later alert acts', () => {
    const stale = jest.fn();
    const fresh = jest.fn();
    showAppDialog({ title: 'Delete status?', buttons: [{ text: 'Delete', onPress: stale }] });
    // Kept from before the clear, since these are the handlers an open alert would still hold.
    const staleButtons = alert.mock.calls[0][2] as AlertButton[];
    clearDialogs();
    // The handler remembers the generation it was shown in, say 0; the clear has moved it to 1, so
    // the action is skipped.
    staleButtons[0].onPress?.();
    expect(stale).not.toHaveBeenCalled();

    showAppDialog({ title: 'Delete status?', buttons: [{ text: 'Delete', onPress: fresh }] });
    // `press` reads the latest alert, so the equal text of the stale one causes no mix-up.
    press('Delete');
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});

describe('the action sheet on a phone', () => {
  const onLogout = jest.fn();
  const buttons = [
    { text: 'Logout', style: 'destructive' as const, onPress: onLogout },
    { text: 'Cancel', style: 'cancel' as const },
  ];

  // Puts `Platform.OS` and the sheet spy back, so the iOS setting doesn't leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it("is iOS's own sheet: the message over the options, the destructive and cancel ones marked; a choice runs its button", () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    showAppActionSheet({ message: 'Are you sure you want to logout?', buttons });
    // Both indexes point into `options`: Logout is at 0 and Cancel at 1. The destructive one is a
    // list, as several buttons may carry that style.
    expect(sheet.mock.calls[0][0]).toEqual({
      message: 'Are you sure you want to logout?',
      options: ['Logout', 'Cancel'],
      destructiveButtonIndex: [0],
      cancelButtonIndex: 1,
    });
    // The sheet answers with the index chosen; 1 is Cancel, which has no action to run.
    sheet.mock.calls[0][1](1);
    expect(onLogout).not.toHaveBeenCalled();
    sheet.mock.calls[0][1](0);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  // Needs `Platform.OS` to be something other than 'ios', and leaves it as the test run sets it.
  it('is an alert on Android', () => {
    showAppActionSheet({ message: 'Are you sure you want to logout?', buttons });
    // Only the title and message are compared: the sheet's message moves into the title, leaving
    // no message.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Are you sure you want to logout?', undefined]);
  });
});
