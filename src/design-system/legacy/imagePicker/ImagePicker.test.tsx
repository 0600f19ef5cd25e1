/*
 * Tests the camera and library requests, then the sheet that starts them. A scripted picker stands
 * in for the platform: its script fixes the answers, and `calls` records which facility was
 * launched. Each test installs its own picker with `setImagePicker` before anything opens, since
 * the code under test asks for the current one at the moment of use. The sheet tests also drive a
 * fake clock, because a choice opens its source only after a pause.
 */
import { recordedErrorCalls, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScriptedImagePicker, type ImagePickerScript, type PickerAnswer, setImagePicker } from '@/platform/imagePicker';

import { renderWithKit } from '../../testing/renderWithKit';
import { type ImagePickerResult, openCamera, openPicker } from './ImagePicker';
import { IMAGE_SOURCE_DELAY_MS, ImagePickerModal } from './ImagePickerModal';

// The sheet's pause runs on `setTimeout`, so the tests decide exactly when it ends.
jest.useFakeTimers();

const photo = { uri: 'file:///photos/1.jpg', width: 640, height: 480, fileSize: 1234, mimeType: 'image/jpeg' };
const picked: PickerAnswer = { kind: 'picked', assets: [photo] };

/**
 * Awaits the whole request and insists on exactly one callback, so a result that is delivered
 * twice or not at all fails here before its content is compared.
 */
async function resultOf(open: typeof openCamera) {
  const callback = jest.fn();
  await open(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
}

/**
 * The script's type allows a permission answer next to the camera and library answers; an `Error`
 * as permission makes the request fail rather than answer.
 */
type OutcomeCase = [name: string, open: typeof openCamera, script: ImagePickerScript, expected: ImagePickerResult];

describe('openCamera and openPicker', () => {
  it.each<OutcomeCase>([
    ['camera photo', openCamera, { camera: [picked] }, { status: true, data: photo }],
    ['gallery photo', openPicker, { library: [picked] }, { status: true, data: photo }],
    ['camera cancelled', openCamera, { camera: [{ kind: 'cancelled' } as const] }, { status: false, kind: 'not-sent', errorMessage: '' }],
    ['gallery cancelled', openPicker, { library: [{ kind: 'cancelled' } as const] }, { status: false, kind: 'not-sent', errorMessage: '' }],
    [
      'camera error',
      openCamera,
      { camera: [{ kind: 'error', errorCode: 'camera_unavailable' } as const] },
      { status: false, kind: 'bad-data', error: 'camera_unavailable', errorMessage: 'Oops, something went wrong, try again!' },
    ],
    ['answer without a picture', openPicker, { library: [{ kind: 'picked', assets: [] } as const] }, { status: false, kind: 'not-sent', errorMessage: '' }],
    ['camera permission refused', openCamera, { permission: 'denied' as const, camera: [picked] }, { status: false, kind: 'not-sent', errorMessage: '' }],
    ['permission request failing', openCamera, { permission: new Error('no'), camera: [picked] }, { status: false, kind: 'not-sent', errorMessage: '' }],
  ])('%s', async (_name, open, script, expected) => {
    // The refused-permission scripts still hold a photo, so ignoring the refusal would yield a
    // success and fail the comparison below.
    const { port, calls } = createScriptedImagePicker(script);
    setImagePicker(port);
    expect(await resultOf(open)).toEqual(expected);
    // Limited to scripts with a permission entry: a cancelled or failing camera also ends without
    // a photo, but there the camera was launched.
    if (expected.status === false && 'permission' in script) expect(calls).not.toContain('launchCamera');
  });

  it('reports a facility error once, with the method that failed', async () => {
    // The count of one relies on an empty record at the start, as the 'camera error' case above
    // reports an error too.
    setImagePicker(createScriptedImagePicker({ library: [{ kind: 'error', errorCode: 'other', errorMessage: 'disk full' }] }).port);
    await openPicker(() => undefined);
    expect(recordedErrors()).toHaveLength(1);
    expect(recordedErrorCalls()[0][1]).toEqual({
      message: 'Error with picking image',
      method: 'openPicker',
      file: 'ImagePicker',
    });
  });

  it('reports nothing for a cancel or a refused permission', async () => {
    // Any permission answer other than 'granted' counts as a refusal, so this one takes the same
    // path as 'denied'.
    setImagePicker(createScriptedImagePicker({ permission: 'never_ask_again' }).port);
    await openCamera(() => undefined);
    setImagePicker(createScriptedImagePicker({ library: [{ kind: 'cancelled' }] }).port);
    await openPicker(() => undefined);
    expect(recordedErrors()).toHaveLength(0);
  });
});

describe('ImagePickerModal', () => {
  // A fake clock never ends a running animation by itself: every test lets the sheet settle.
  afterEach(() => act(() => jest.advanceTimersByTime(2000)));

  async function flush() {
    // Moving the fake clock starts the request but does not settle its promises. Awaiting inside
    // `act` lets the callback run, along with any state updates, before the assertions.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  }

  it('hides at once on "Gallery" and opens the library 350 ms later, handing the photo to onSuccess', async () => {
    const { port, calls } = createScriptedImagePicker({ library: [picked] });
    setImagePicker(port);
    const onSuccess = jest.fn();
    renderWithKit(<ImagePickerModal visible onSuccess={onSuccess} />);

    fireEvent.press(screen.getByLabelText('Gallery'));
    // The press itself only hides the sheet and starts the timer.
    expect(calls).toEqual([]);
    // Checks both sides of the limit: nothing has opened at 349 ms, and one more millisecond opens
    // the library.
    act(() => jest.advanceTimersByTime(IMAGE_SOURCE_DELAY_MS - 1));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await flush();

    expect(calls).toEqual(['launchLibrary']);
    expect(onSuccess).toHaveBeenCalledWith({ status: true, data: photo });
  });

  it('passes a cancelled camera on as nothing picked', async () => {
    // `onSuccess` receives every outcome, not only photos, so owners must look at `status` before
    // reading `data`.
    setImagePicker(createScriptedImagePicker({ camera: [{ kind: 'cancelled' }] }).port);
    const onSuccess = jest.fn();
    renderWithKit(<ImagePickerModal visible onSuccess={onSuccess} />);

    fireEvent.press(screen.getByLabelText('Camera'));
    act(() => jest.advanceTimersByTime(IMAGE_SOURCE_DELAY_MS));
    await flush();

    expect(onSuccess).toHaveBeenCalledWith({ status: false, kind: 'not-sent', errorMessage: '' });
  });

  it('opens nothing when the owner leaves during the pause', async () => {
    // A photo is ready in the script, so empty `calls` can only mean that the camera was not
    // launched.
    const { port, calls } = createScriptedImagePicker({ camera: [picked] });
    setImagePicker(port);
    const onSuccess = jest.fn();
    const view = renderWithKit(<ImagePickerModal visible onSuccess={onSuccess} />);

    fireEvent.press(screen.getByLabelText('Camera'));
    view.unmount();
    // Runs to 700 ms, well past the 350 ms at which a timer left alive would have opened the
    // camera.
    act(() => jest.advanceTimersByTime(IMAGE_SOURCE_DELAY_MS * 2));
    await flush();

    expect(calls).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stays hidden after a choice until the owner hides and shows it again', () => {
    setImagePicker(createScriptedImagePicker().port);
    const onSuccess = jest.fn();
    const view = renderWithKit(<ImagePickerModal visible onSuccess={onSuccess} />);
    fireEvent.press(screen.getByLabelText('Camera'));
    act(() => jest.advanceTimersByTime(1000));

    // `visible` was already true, so this render brings no change that could reopen the sheet.
    view.rerender(<ImagePickerModal visible onSuccess={onSuccess} />);
    expect(screen.queryByLabelText('Gallery')).toBeNull();

    // Hiding and showing are two separate changes of `visible`; the second one opens the sheet
    // again.
    view.rerender(<ImagePickerModal visible={false} onSuccess={onSuccess} />);
    view.rerender(<ImagePickerModal visible onSuccess={onSuccess} />);
    expect(screen.getByLabelText('Gallery')).toBeTruthy();
  });
});
