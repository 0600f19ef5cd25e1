/*
 * Exercises the thunks behind the profile's photos and videos: picking and uploading, loading the
 * list, removing a photo and adding a video link. A picked photo passes a size check, may be
 * shrunk by the image resizer, goes out as a file part, and is followed by a reload of the list.
 * The tests run as the web platform, with a scripted resizer put in place before each test and
 * taken out after it. Each outcome is judged by the requests sent, the stored list, the message
 * and the loading overlay, which must be off however the upload ends.
 */
import { Platform } from 'react-native';

import { createScriptedImageResizer, setImageResizer } from '@/platform/imageResizer';
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';
import { nodeFetch } from '@/tovu-api/testing/nodeFetch';
import { apiFailure, uploadTimeout, WriteKey } from '@/tovu-api';

import { fault, harness, requestsTo, sent, type FormPart, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { type ImagePickerResult } from '@/design-system/legacy/imagePicker';
import { type PickedImage } from '@/platform/imagePicker';

import { mediaDeletePhoto, mediaPickAndUploadPhoto, profileMediaLoad, profileMediaYoutubeAdd } from '../thunks/media';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login' };
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();

/** A small picture as the browser's file picker hands it over (a data address here). */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The address the spied resizer returns for the shrunk copy. As a data address it can be read with
 * fetch, like the picked picture.
 */
const JPEG_COPY =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAACv/EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AfwD/2Q==';

/**
 * Builds a successful pick. Its 70 bytes are far below the limit, so a test that leaves fileSize
 * alone never needs the resizer. The fields passed in are spread last and win.
 */
const picked = (data: Partial<PickedImage> = {}): ImagePickerResult => ({
  status: true,
  data: { uri: PNG, width: 3000, height: 1500, fileSize: 70, fileName: 'garden.png', mimeType: 'image/png', ...data },
});

/**
 * Counts upload attempts, including those the server fails, because it looks at what was sent and
 * not at the replies.
 */
const uploads = () => sent.filter((r) => r.url.pathname.endsWith('/seller/media/image'));

/**
 * Starts as a function that does nothing, so afterEach can call it even if beforeEach stopped
 * before the resizer was swapped.
 */
let restoreResizer: () => void = () => undefined;
let resizer = createScriptedImageResizer();

beforeEach(async () => {
  // The uploader's browser road: the picked file is read from its address and sent as a file part.
  jest.replaceProperty(Platform, 'OS', 'web');
  // A new resizer for each test, so its list of requests starts empty.
  resizer = createScriptedImageResizer();
  // setImageResizer hands back the resizer it replaces, and that one is kept for afterEach.
  // Without this, the scripted resizer would stay in place after the test.
  const previous = setImageResizer(resizer.port);
  restoreResizer = () => setImageResizer(previous);
  await dispatch(loginUser(DEMO));
  await settled();
});

afterEach(() => {
  restoreResizer();
  // Undoes the spies on fetch and resize as well as the replaced Platform.OS.
  jest.restoreAllMocks();
  // The time-out test leaves fake timers on. If they stayed, the sign-in of the next test could
  // wait on a clock that nobody moves.
  jest.useRealTimers();
});

describe('uploading a picked photo', () => {
  it('sends the file as a file part, reloads the list with it first, and says so', async () => {
    await expect(dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }))).resolves.toMatchObject({ status: true });
    const [upload] = uploads();
    expect(upload.body).toEqual([expect.objectContaining({ name: 'image', filename: 'image.png', type: 'image/png' })]);
    // No resize was asked for, so the picture went out as it was picked, still a PNG.
    expect(resizer.requests).toEqual([]);
    // Index 0 holds the new photo, and its address is the served one, no longer the data address
    // it was picked from.
    expect(state().profileMedia.data.images[0].url).toMatch(/\/api\/static\/uploads\/.+\/image\.png$/);
    expect(state().notification).toMatchObject({ message: 'Photo uploaded successfully', type: 'notification' });
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  // The limit is inclusive: 1,000,000 bytes go out untouched and 1,000,001 are shrunk. The same
  // limit holds for the copy, so one that still has 1,000,001 bytes is refused and nothing is
  // uploaded.
  it.each`
    case                                 | fileSize     | shrunkSize   | shrinks  | uploaded | toast
    ${'exactly at the limit'}            | ${1_000_000} | ${undefined} | ${false} | ${true}  | ${'Photo uploaded successfully'}
    ${'over the limit, shrunk under it'} | ${1_000_001} | ${400_000}   | ${true}  | ${true}  | ${'Photo uploaded successfully'}
    ${'over the limit, still over it'}   | ${5_000_000} | ${1_000_001} | ${true}  | ${false} | ${'Image size is too big'}
  `('$case: shrinks $shrinks, uploads $uploaded', async ({ fileSize, shrunkSize, shrinks, uploaded, toast }) => {
    resizer = createScriptedImageResizer({ sizes: shrunkSize === undefined ? [] : [shrunkSize] });
    // Replaces the resizer set in beforeEach. The value returned here can be ignored, since
    // restoreResizer still holds the one from before the test.
    setImageResizer(resizer.port);
    // The scripted copy is a file path; the browser build's copy is a blob address.
    jest.spyOn(resizer.port, 'resize').mockImplementation(async (request) => {
      // The spy takes the place of the scripted method, so it has to record the request itself for
      // the check on resizer.requests.
      resizer.requests.push(request);
      return { kind: 'resized', image: { uri: JPEG_COPY, width: request.width, height: request.height, size: shrunkSize ?? 0, mimeType: 'image/jpeg' } };
    });
    const result = await dispatch<{ status: boolean }>(mediaPickAndUploadPhoto({ imageResponse: picked({ fileSize }), key: new WriteKey() }));
    expect(result.status).toBe(uploaded);
    // 3000 by 1500 becomes 1000 by 500, a third of each side, which keeps the proportions. The
    // list holds exactly one request, so a copy that is still too big is not shrunk a second time.
    expect(resizer.requests).toEqual(shrinks ? [{ uri: PNG, width: 1000, height: 500, format: 'JPEG', quality: 90, rotation: 0 }] : []);
    expect(uploads()).toHaveLength(uploaded ? 1 : 0);
    // The shrunk copy is a JPEG, so the part's file name and type must follow the copy and not the
    // PNG that was picked.
    if (shrinks && uploaded) expect((uploads()[0].body as FormPart[])[0]).toMatchObject({ filename: 'image.jpg', type: 'image/jpeg' });
    expect(state().notification).toMatchObject({ message: toast });
    expect(state().mediaPickAndUploadPhoto.status).toBe(uploaded ? 'success' : 'error');
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it.each`
    case                           | prepare
    ${'a file that is no picture'} | ${async () => undefined}
    ${'a server failure'}          | ${() => fault({ path: '/seller/media/image', status: 500, body: '{"status":false}', times: 1 })}
    ${'a garbled reply'}           | ${() => fault({ path: '/seller/media/image', status: 200, body: '{"status":tr', times: 1 })}
  `('$case: "Uploading photo failed", the list unchanged', async ({ prepare, case: name }) => {
    // Does nothing for the wrong kind of file, where the photo itself causes the failure. The
    // other two cases set up a fault for the upload request.
    await prepare();
    // The garbled case answers with status 200 and cut-off JSON, so it shows that a good status
    // alone does not count as an upload.
    const photo =
      name === 'a file that is no picture' ? picked({ uri: 'data:text/plain;base64,aGVsbG8=', fileName: 'notes.txt', mimeType: 'text/plain' }) : picked();
    await expect(dispatch(mediaPickAndUploadPhoto({ imageResponse: photo, key: new WriteKey() }))).resolves.toMatchObject({ status: false });
    // The demo seller starts without photos, so an empty list means that nothing was added.
    expect(state().profileMedia.data.images).toEqual([]);
    expect(state().notification).toMatchObject({ message: 'Uploading photo failed', type: 'error' });
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('a stalled upload ends after its own time-out', async () => {
    // Switched on only now, after the sign-in has run on real time. The three names left out stay
    // real so that pending promise and I/O work can still move while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Taken before the spy is set, because calling globalThis.fetch from inside the mock would
    // call the mock again.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).endsWith('/seller/media/image')) {
        // This promise never resolves. It ends only when the request's own signal aborts, with an
        // AbortError as a real fetch would give, so the upload can finish only through its
        // time-out.
        return new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
        );
      }
      // Other requests go through, among them the read of the picked picture from its data
      // address.
      return realFetch(input, init);
    });
    // Not awaited yet: the upload cannot end before the clock is moved on the next line, so
    // awaiting it here would hang.
    const upload = dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }));
    // The async form lets promises run between timers, which the upload needs to reach its request
    // and set its timer.
    await jest.advanceTimersByTimeAsync(uploadTimeout);
    await expect(upload).resolves.toMatchObject({ status: false });
    expect(state().notification).toMatchObject({ message: 'Uploading photo failed', type: 'error' });
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  // A cancelled pick shows no message at all, while missing permissions lead to advice about the
  // phone's settings. Both count as a failed step in the store.
  it.each`
    case                     | response                                                                    | toast
    ${'a cancelled pick'}    | ${apiFailure('not-sent')}                                                   | ${null}
    ${'missing permissions'} | ${apiFailure('bad-data', 'x', { error: 'Camera permissions not granted' })} | ${'Go to the phones app settings and allow photo and video permissions'}
  `('$case: nothing is sent, the next pick works', async ({ response, toast }) => {
    await expect(dispatch(mediaPickAndUploadPhoto({ imageResponse: response, key: new WriteKey() }))).resolves.toMatchObject({ status: false });
    expect(state().mediaPickAndUploadPhoto.status).toBe('error');
    // Turns an empty or absent message into null, so it can be compared with the null in the
    // table.
    expect(state().notification.message || null).toBe(toast);
    expect(state().loadingOverlay).toMatchObject({ loading: false });
    // Proves that the failed pick leaves no running state behind that would block the next one.
    await expect(dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }))).resolves.toMatchObject({ status: true });
  });

  it('offline: says so and sends nothing', async () => {
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    await expect(dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }))).resolves.toMatchObject({ status: false });
    expect(uploads()).toHaveLength(0);
    expect(state().notification).toMatchObject({ message: 'No internet connection', type: 'message' });
  });
});

describe('the media list', () => {
  it('a reload asked for while one is in flight runs after it, so a new photo shows', async () => {
    // Holds the first load back for 300 ms, so it is still in flight when the upload asks for its
    // reload.
    await fault({ path: '/seller/media', method: 'GET', delayMs: 300, times: 1 });
    const early = dispatch(profileMediaLoad());
    await dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }));
    await early;
    // Two requests: the delayed one and the one that waited for it. If the second had been dropped
    // as a duplicate, the list could miss the new photo.
    expect(requestsTo('GET', '/seller/media')).toBe(2);
    expect(state().profileMedia.data.images).toHaveLength(1);
  });

  it.each`
    case                 | body
    ${'a list missing'}  | ${'{"status":true,"data":{"images":[]}}'}
    ${'no lists at all'} | ${'{"status":true,"data":null}'}
    ${'a garbled reply'} | ${'{"status":tr'}
  `('$case: the load fails and keeps the photos shown, so the screen offers a retry', async ({ body }) => {
    await dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }));
    // Set after the upload, because the upload reloads the list itself and would otherwise use up
    // the single fault.
    await fault({ path: '/seller/media', method: 'GET', status: 200, body, times: 1 });
    await expect(dispatch(profileMediaLoad())).resolves.toMatchObject({ status: false });
    expect(state().profileMedia.status).toBe('error');
    // The photo from before the failed load is still there. The accreditation list behaves
    // differently and is emptied by a failed load.
    expect(state().profileMedia.data.images).toHaveLength(1);
  });

  it('removes a photo, whose file is then no longer served', async () => {
    await dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }));
    // Id and address are read now, as the entry leaves the list with the removal.
    const [photo] = state().profileMedia.data.images;
    await expect(dispatch(mediaDeletePhoto(photo.id as number))).resolves.toMatchObject({ status: true });
    expect(state().profileMedia.data.images).toEqual([]);
    expect(state().notification).toMatchObject({ message: 'Photo removed successfully' });
    const served = await nodeFetch(String(photo.url));
    expect(served.status).toBe(404);
  });

  it('a second removal while one is in flight does nothing', async () => {
    await dispatch(mediaPickAndUploadPhoto({ imageResponse: picked(), key: new WriteKey() }));
    const [photo] = state().profileMedia.data.images;
    // Left running, so the second removal meets one in flight and must end without a request of
    // its own.
    const first = dispatch(mediaDeletePhoto(photo.id as number));
    await expect(dispatch(mediaDeletePhoto(photo.id as number))).resolves.toMatchObject({ status: false });
    await first;
    expect(requestsTo('POST', '/seller/media/delete')).toBe(1);
  });

  // The full and the short YouTube address are both accepted, and a link to another video site is
  // refused with an error message.
  it.each`
    link                                             | accepted
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'} | ${true}
    ${'https://youtu.be/dQw4w9WgXcQ'}                | ${true}
    ${'https://vimeo.com/12345'}                     | ${false}
  `('a video link $link: accepted $accepted', async ({ link, accepted }) => {
    const result = await dispatch<{ status: boolean }>(profileMediaYoutubeAdd({ url: link, key: new WriteKey() }));
    expect(result.status).toBe(accepted);
    // Lets requests still under way finish before the list is read.
    await settled();
    // An accepted link is listed exactly as it was entered, the short form included.
    expect(state().profileMedia.data.videos.map((v) => v.url)).toEqual(accepted ? [link] : []);
    expect(state().notification).toMatchObject(accepted ? { message: 'YouTube video added' } : { message: 'Please enter a valid YouTube link', type: 'error' });
  });
});
