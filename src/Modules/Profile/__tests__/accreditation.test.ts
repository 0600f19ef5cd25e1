/*
 * Runs the accreditation thunks against the sandbox harness and checks three things after each
 * action: the requests sent, the list in the store and the message shown. An accreditation with a
 * file takes two steps, first the attachment upload and then the accreditation itself, so a failed
 * first step must stop the second. Each test begins signed in as the demo seller with the list
 * loaded, and finds its own entry by name or id. The harness's store and its log of sent requests
 * are shared by the helpers below.
 */
import { Platform } from 'react-native';

import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';

import { fault, harness, requestsTo, sent, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { accreditationLoad, accreditationRemove, accreditationUpdate } from '../thunks/accreditation';
import { WriteKeys } from '@/tovu-api';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login' };
/**
 * The cast gets any thunk past the store's dispatch type. T is whatever the caller names and is
 * not checked against the thunk.
 */
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();

const PDF = { uri: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK', name: 'certificate.pdf', mimeType: 'application/pdf' };
const PNG = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  name: 'badge.png',
  mimeType: 'image/png',
};

/**
 * Matches on the end of the path, so the host and any prefix do not matter.
 */
const attachmentUploads = () => sent.filter((r) => r.url.pathname.endsWith('/seller/accreditation/attachment'));
/**
 * Reads the store on every call, so a test sees the list as it stands after the last reload. An
 * entry held from before an edit keeps its old values for comparison.
 */
const mine = () => state().accreditation.data as { id: number; name: string; file_path: string | null; file_is_image: boolean; file_id: number | null }[];

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await dispatch(loginUser(DEMO));
  await settled();
  // Loads the list up front, since the first test counts entries before it adds one.
  await dispatch(accreditationLoad());
});

describe('accreditations', () => {
  it('adds one with a PDF sent once as a file part, then lists it with its served file', async () => {
    const before = mine().length;
    await expect(dispatch(accreditationUpdate({ name: 'Gas Safe Register', file: PDF }, new WriteKeys()))).resolves.toMatchObject({ status: true });
    const [upload] = attachmentUploads();
    // toEqual on a one-element array also proves that no other part travels with the file. The
    // part is named file.pdf, not certificate.pdf as picked.
    expect(upload.body).toEqual([expect.objectContaining({ name: 'file', filename: 'file.pdf', type: 'application/pdf' })]);
    const added = mine().find((a) => a.name === 'Gas Safe Register')!;
    expect(mine()).toHaveLength(before + 1);
    expect(added).toMatchObject({ file_is_image: false, file_path: expect.stringMatching(/^http.+\/file\.pdf$/) });
    expect(state().notification).toMatchObject({ message: 'Accreditation updated', type: 'notification' });
  });

  // Each edit is a function because the file id is known only once the accreditation has been
  // added. Keeping passes the stored id, replacing passes a new file, and removing passes null for
  // both.
  it.each`
    case                   | edit                                    | uploads | image    | sameFile
    ${'keeps the file'}    | ${(fileId: number) => ({ fileId })}     | ${0}    | ${false} | ${true}
    ${'replaces the file'} | ${() => ({ file: PNG })}                | ${1}    | ${true}  | ${false}
    ${'removes the file'}  | ${() => ({ file: null, fileId: null })} | ${0}    | ${false} | ${false}
  `('an edit that $case', async ({ edit, uploads, image, sameFile }) => {
    await dispatch(accreditationUpdate({ name: 'Gas Safe Register', file: PDF }, new WriteKeys()));
    const added = mine().find((a) => a.name === 'Gas Safe Register')!;
    // Empties the shared log in place, so the upload made while adding is not counted and the
    // expected 0 or 1 belongs to the edit alone.
    sent.length = 0;
    await dispatch(accreditationUpdate({ id: added.id, name: 'Gas Safe Register UK', ...edit(added.file_id) }, new WriteKeys()));
    const edited = mine().find((a) => a.id === added.id)!;
    expect(attachmentUploads()).toHaveLength(uploads);
    expect(edited.name).toBe('Gas Safe Register UK');
    expect(edited.file_is_image).toBe(image);
    // Keeping and removing both expect file_is_image to be false, the first because the file is a
    // PDF. Only this comparison of paths tells the two apart.
    expect(edited.file_path === added.file_path).toBe(sameFile);
  });

  it.each`
    case                        | file                                                                                 | prepare                                                                                                       | text
    ${'a file of another kind'} | ${{ uri: 'data:text/plain;base64,aGk=', name: 'notes.txt', mimeType: 'text/plain' }} | ${async () => undefined}                                                                                      | ${'Attachments can be PDF documents or pictures'}
    ${'a refused upload'}       | ${PDF}                                                                               | ${() => fault({ path: '/seller/accreditation/attachment', status: 500, body: '{"status":false}', times: 1 })} | ${'There was an issue adding the attachment, please try again'}
  `('$case: the accreditation is not sent and the reason shows', async ({ file, prepare, text }) => {
    await prepare();
    // The thunk resolves with a false status instead of rejecting, so callers need no catch for a
    // refused file.
    await expect(dispatch(accreditationUpdate({ name: 'Gas Safe Register', file }, new WriteKeys()))).resolves.toMatchObject({ status: false });
    expect(requestsTo('POST', '/seller/accreditation')).toBe(0);
    expect(state().notification).toMatchObject({ message: text, type: 'error' });
    expect(state().accreditationUpdate.status).toBe('error');
    // The overlay must be off after a failure too, or the screen would stay covered.
    expect(state().loadingOverlay).toMatchObject({ loading: false });
  });

  it('deletes one; its file is then no longer served', async () => {
    await dispatch(accreditationUpdate({ name: 'Gas Safe Register', file: PDF }, new WriteKeys()));
    const added = mine().find((a) => a.name === 'Gas Safe Register')!;
    await expect(dispatch(accreditationRemove({ id: added.id }))).resolves.toMatchObject({ status: true });
    expect(mine().some((a) => a.id === added.id)).toBe(false);
    expect(state().notification).toMatchObject({ message: 'Accreditation removed' });
    const { nodeFetch } = await import('@/tovu-api/testing/nodeFetch');
    // The path was read before the removal, as the entry is gone from the list by now.
    expect((await nodeFetch(added.file_path!)).status).toBe(404);
  });

  it('offline: removal and update say so and send nothing', async () => {
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // Drops the requests made by the sign-in and the first load, so the log must still be empty at
    // the end.
    sent.length = 0;
    await expect(dispatch(accreditationRemove({ id: 1 }))).resolves.toMatchObject({ status: false });
    await expect(dispatch(accreditationUpdate({ name: 'Gas Safe Register', file: PDF }, new WriteKeys()))).resolves.toMatchObject({ status: false });
    expect(sent).toEqual([]);
    expect(state().notification).toMatchObject({ message: 'No internet connection', type: 'message' });
  });

  it('a garbled list is a failed load that empties the list', async () => {
    // The reply has status 200 and a true status field, so only the shape of data, an object where
    // a list is due, can make the load fail.
    await fault({ path: '/seller/accreditation', method: 'GET', status: 200, body: '{"status":true,"data":{}}', times: 1 });
    await dispatch(accreditationLoad());
    expect(state().accreditation).toMatchObject({ status: 'error', data: [] });
  });
});
