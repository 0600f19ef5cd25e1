/*
 * Drives requestStep against real slices, so the tests cover both the actions it dispatches from a
 * stem and what the reducers make of them. Each send function stands in for a network call and
 * answers, refuses, throws or stays pending. The promise returned by dispatch and the state of the
 * slice are then checked side by side. Further blocks cover the typing of the success fields and
 * the loading overlay.
 */
import { createAppStore } from '@/store';
import { RESET_STORE } from '@/store/actionTypes';

import { requestStep } from '../request';

type Reply = { status?: boolean; errorMessage?: string };

describe('requestStep', () => {
  // A reply without a status counts as a refusal, and with no message to pass on the error is
  // undefined. After a success the error is null.
  it.each<[string, string, unknown, () => Promise<Reply>]>([
    ['a success', 'success', null, async () => ({ status: true })],
    ['a refusal', 'error', 'Nope', async () => ({ status: false, errorMessage: 'Nope' })],
    ['a reply without a status', 'error', undefined, async () => ({})],
  ])('%s ends the slice on %s', async (_name, status, error, send) => {
    const store = createAppStore();
    const seen: string[] = [];
    // Subscribing before the dispatch records one entry per store update, so the exact list also
    // shows that nothing else was dispatched in between.
    store.subscribe(() => seen.push(String(store.getState().userUpdate.status)));

    await store.dispatch(requestStep({ stem: 'SELF_UPDATE', send }));

    expect(seen).toEqual(['loading', status]);
    expect(store.getState().userUpdate.error).toEqual(error);
  });

  // The slice must not stay on loading when send rejects, and the caller still has to see the
  // original error.
  it('a thrown failure still ends on ERROR and reaches the caller', async () => {
    const store = createAppStore();
    const send = () => Promise.reject(new Error('socket closed'));
    await expect(store.dispatch(requestStep({ stem: 'SELF_UPDATE', send }))).rejects.toThrow('socket closed');
    expect(store.getState().userUpdate).toMatchObject({ status: 'error', error: 'socket closed' });
  });

  it('a reply after a log-out is dropped: null, and the reset slice stays as it was', async () => {
    const store = createAppStore();
    // Replaced by the promise's own resolve function once send runs. Send must have been called
    // before answer is used below, or this placeholder would run and the promise would never
    // settle.
    let answer: (reply: Reply) => void = () => undefined;
    const pending = store.dispatch(requestStep({ stem: 'SELF_UPDATE', send: () => new Promise<Reply>((r) => (answer = r)) }));
    // The reset has to fall between the request and its reply; the later success must then leave
    // the status at null.
    store.dispatch({ type: RESET_STORE });
    answer({ status: true });
    await expect(pending).resolves.toBeNull();
    expect(store.getState().userUpdate.status).toBeNull();
  });

  it('passes the caller’s fields and its own rule of success', async () => {
    const store = createAppStore();
    const send = async () => ({ status: false, statusCode: 200, percent: 40 });
    await store.dispatch(
      requestStep({
        stem: 'SELF_PROFILE_PROGRESS',
        send,
        // The reply says status false, which would be a refusal by the default rule. The caller's
        // rule reads statusCode 200 instead, so the slice ends on success with percent 40.
        isSuccess: (reply) => reply.statusCode === 200,
        success: (reply) => ({ data: { percent: reply.percent, message: '', links: [] } }),
      }),
    );
    expect(store.getState().profileProgress).toMatchObject({ status: 'success', data: { percent: 40 } });
  });
});

// The first half runs a step; the second half is checked by the compiler. Those last steps are
// built but not dispatched, and a line marked as an expected error fails type checking if it
// starts to compile.
describe('the SUCCESS a step dispatches is typed by its slice', () => {
  it('hands SUCCESS the success with its data, and refuses fields the slice does not hold as typed', async () => {
    const store = createAppStore();
    const record = { id: 4, name: 'Gas Safe', file_path: null };
    const send = async () => ({ status: true as const, data: [record] });
    await store.dispatch(requestStep({ stem: 'ACCREDITATION', send, success: (reply) => ({ data: reply.data }) }));
    expect(store.getState().accreditation).toMatchObject({ status: 'success', data: [record] });

    const text = async () => ({ status: true as const, data: 'not a list' });
    // @ts-expect-error: the accreditation slice holds a list of records
    requestStep({ stem: 'ACCREDITATION', send: text, success: (reply) => ({ data: reply.data }) });
    // @ts-expect-error: the one field the slice copies is missing
    requestStep({ stem: 'ACCREDITATION', send, success: () => ({}) });
  });
});

describe('requestStep with the overlay', () => {
  it.each<[string, () => Promise<Reply>]>([
    ['an answer', async () => ({ status: true })],
    ['a thrown failure', () => Promise.reject(new Error('socket closed'))],
  ])('covers the screen while the request runs and uncovers it after %s', async (_name, answer) => {
    const store = createAppStore();
    const seen: boolean[] = [];
    // Reads the overlay inside send, the one moment when the request is certain to be running.
    const send = () => {
      seen.push(store.getState().loadingOverlay.loading);
      return answer();
    };
    // The step rejects again after a thrown failure; it is swallowed here because only the overlay
    // matters in this test.
    await store.dispatch(requestStep({ stem: 'SELF_UPDATE', send, overlay: true })).catch(() => undefined);
    // A single entry also shows that send ran exactly once.
    expect(seen).toEqual([true]);
    expect(store.getState().loadingOverlay.loading).toBe(false);
  });
});
