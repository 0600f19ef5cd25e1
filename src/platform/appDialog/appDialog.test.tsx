/*
 * Exercises the in-app dialogs from end to end: dialogs are queued through the public functions,
 * drawn by a mounted host and answered by pressing its buttons. The queue lives in its module and
 * outlasts a rendered tree, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppDialogHost, clearDialogs, showAppDialog } from '@/platform/appDialog';

beforeEach(() => {
  // Wrapped in `act` because clearing notifies any host that is still mounted.
  act(() => clearDialogs());
});

describe('app dialog', () => {
  it('shows dialogs one at a time; a press runs its action and brings the next', () => {
    const onDelete = jest.fn();
    render(<AppDialogHost />);
    act(() => {
      showAppDialog({
        title: 'Delete status?',
        message: 'This cannot be undone.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
      });
      // Queued behind the first dialog, so it must stay undrawn until that one is answered.
      showAppDialog({ title: 'Second' });
    });

    expect(screen.getByText('Delete status?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByTestId('app_dialog.button.1').props.accessibilityLabel).toBe('Delete');
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // Delete's press removed the head of the queue, which made the second dialog current.
    expect(screen.queryByText('Delete status?')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // No buttons given: one "OK", as the native alert has.
    fireEvent.press(screen.getByTestId('app_dialog.button.0'));
    expect(screen.queryByTestId('app_dialog')).toBeNull();
  });

  it('answers one tap: a second tap on the button before the dialog has gone runs nothing', () => {
    const onRemove = jest.fn();
    render(<AppDialogHost />);
    act(() => showAppDialog({ title: 'Remove the reminder?', buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: onRemove }] }));
    // Held on to, so that both taps reach the handler made for this dialog.
    const ok = screen.getByTestId('app_dialog.button.1');
    // Both taps land in one frame, before the dialog is drawn away.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    // The first tap empties the queue at once; the second finds no current dialog with its id and
    // stops.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('draws a dialog once however many hosts are mounted, and keeps it for a host mounted later', () => {
    // No host is mounted yet: the dialog waits in the queue.
    act(() => showAppDialog({ title: 'Early' }));
    render(
      <>
        <AppDialogHost />
        <AppDialogHost />
      </>,
    );
    expect(screen.getAllByTestId('app_dialog')).toHaveLength(1);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
