/*
 * Runs the status, estimate and load thunks through a real store against the sandbox, then
 * compares what was sent, what the store shows and what the sandbox holds. Each test starts with a
 * new signed-in store and an empty request list. Network faults are set just before the dispatch
 * they should hit, and settled() lets background reloads finish before anything depending on them
 * is counted. The last group also fills the shared query cache, to check that the slice, the
 * record's own entry and the list stay in step.
 */
import { reset } from '@/navigation/navigationRef';
import { queryKeys } from '@/query/keys';
import { queryClient } from '@/query/queryClient';
import { type AppStore, createAppStore } from '@/store';
import { type ResponseRecord, WriteKey } from '@/tovu-api';
import { NETWORK_STATUS_SET } from '@/store/actionTypes';
import { loginUser } from '@/store/thunks/auth';

import { DEMO, fault, harness, sent, sentPath, settled, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { leadsCollection, sellerLeadState } from '../../../../../sandbox/seed/leads';
import {
  ESTIMATE_SENT_TEXT,
  REQUEST_GONE_TEXT,
  RESPONSE_NO_INTERNET,
  tovuResponseEstimateUpdate,
  tovuResponseLoad,
  tovuResponseStatusUpdate,
} from '../responseThunks';

// Jest lifts this call above the imports, so the thunks load with the fake reset. A return to the
// leads tab then shows up as a call that tests can count.
jest.mock('@/navigation/navigationRef', () => ({ reset: jest.fn(), leadsHomeState: { index: 0, routes: [{ name: 'App' }] } }));

setUpSandboxHarness();

const LEAD = 8201;
let store: AppStore;
/**
 * The casts let a test name just the part of the result it reads. Nothing checks that shape at run
 * time, so a wrong T shows only when an expectation fails.
 */
const dispatch = <T>(thunk: unknown): Promise<T> => store.dispatch(thunk as never) as unknown as Promise<T>;
const toast = () => ({ message: store.getState().notification.message, type: store.getState().notification.type });
/**
 * Looked up afresh on each call, so an assertion made after a change reads the sandbox's present
 * state. The lead must be among the demo seller's seeded responses, or reading a field of it
 * throws.
 */
const demoResponse = () => sellerLeadState(harness.sandbox.db.use(leadsCollection), DEMO.spfId).responses.get(LEAD)!;
const posted = (path: string) => sent.filter((r) => r.method === 'POST' && sentPath(r) === path);
const loads = () => sent.filter((r) => r.method === 'GET' && sentPath(r) === `/seller/response/${LEAD}`);

// The reset mock outlives a single test, so its calls are cleared here. The request list is
// emptied last, after the login, so that signing in never counts towards a test's requests.
beforeEach(async () => {
  jest.mocked(reset).mockClear();
  store = createAppStore();
  await dispatch(loginUser({ email: DEMO.email, password: DEMO.password, captchaToken: 'sandbox-captcha-login' }));
  sent.length = 0;
});

describe('tovuResponseStatusUpdate', () => {
  // A null slice means the thunk stopped before its request step, leaving the slice in its first
  // state. serverStatus is what the sandbox holds afterwards: 1 is the seeded status, 3 the one
  // each row tries to set.
  type Row = {
    road: string;
    offline?: boolean;
    signedOut?: boolean;
    faultRule?: Record<string, unknown>;
    status: boolean;
    requests: number;
    slice: string | null;
    serverStatus: number;
    toast: string | null;
  };
  it.each<Row>([
    { road: 'accepted: the record is read again', status: true, requests: 1, slice: 'success', serverStatus: 3, toast: null },
    {
      road: 'refused by the server',
      faultRule: { path: '/response/update-seller-status', status: 500 },
      status: false,
      requests: 1,
      slice: 'error',
      serverStatus: 1,
      toast: null,
    },
    { road: 'offline', offline: true, status: false, requests: 0, slice: null, serverStatus: 1, toast: RESPONSE_NO_INTERNET },
    { road: 'without a token', signedOut: true, status: false, requests: 0, slice: null, serverStatus: 1, toast: null },
  ])('$road', async (row) => {
    if (row.offline) store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    // A new store has no token, so the thunk stops at its token check, which comes after the
    // offline check and before anything is sent.
    if (row.signedOut) store = createAppStore();
    if (row.faultRule) await fault(row.faultRule);
    const result = await dispatch<{ status: boolean }>(tovuResponseStatusUpdate({ project_id: LEAD, status_id: '3' }));
    // The thunk resolves without waiting for the record to be read again. Without this wait, the
    // count of loads below could run too early.
    await settled();
    expect(result.status).toBe(row.status);
    expect(posted('/response/update-seller-status')).toHaveLength(row.requests);
    expect(store.getState().tovuResponseStatusUpdate.status).toBe(row.slice);
    expect(demoResponse().statusId).toBe(row.serverStatus);
    // An empty message becomes null to match the rows. The row refused by the server expects none,
    // since the status thunk leaves that wording to its caller; only the offline refusal speaks
    // for itself.
    expect(store.getState().notification.message || null).toBe(row.toast);
    expect(store.getState().loadingOverlay.loading).toBe(false);
    expect(loads()).toHaveLength(row.status ? 1 : 0);
    // The slice keeps just this one field of the reply, as picked by the thunk's success mapper.
    if (row.status) expect(store.getState().tovuResponseStatusUpdate.data).toEqual({ project_response_status_id: 3 });
  });

  // The first change is deliberately not awaited, and the delay keeps its request open. It has to
  // mark the slice as loading before dispatch returns, because the second call checks that mark
  // straight away.
  it('sends nothing while a change is still running', async () => {
    await fault({ path: '/response/update-seller-status', delayMs: 200, times: 1 });
    const first = dispatch<{ status: boolean }>(tovuResponseStatusUpdate({ project_id: LEAD, status_id: '2' }));
    const second = await dispatch<{ status: boolean }>(tovuResponseStatusUpdate({ project_id: LEAD, status_id: '3' }));
    expect(second).toEqual({ status: false, kind: 'in-flight', errorMessage: '' });
    expect((await first).status).toBe(true);
    // Only the first choice, "2", may reach the server. The "3" is dropped, not queued, so the
    // sandbox ends on 2.
    expect(posted('/response/update-seller-status').map((r) => (r.body as { status_id: string }).status_id)).toEqual(['2']);
    expect(demoResponse().statusId).toBe(2);
  });
});

describe('tovuResponseEstimateUpdate', () => {
  // The quote is text, as typed, so a row can hold something that is no number, such as a lone
  // point. Rows with 0 requests must fail before anything is posted.
  type Row = {
    road: string;
    quote: string;
    type: string | null;
    offline?: boolean;
    faultRule?: Record<string, unknown>;
    status: boolean;
    requests: number;
    toast: { message: string; type: string };
  };
  it.each<Row>([
    {
      road: 'sent: stored, the record read again',
      quote: '0.5',
      type: 'week',
      status: true,
      requests: 1,
      toast: { message: ESTIMATE_SENT_TEXT, type: 'notification' },
    },
    {
      road: 'a lone point is not an amount',
      quote: '.',
      type: 'week',
      status: false,
      requests: 0,
      toast: { message: 'Estimate needs to be greater than 0', type: 'error' },
    },
    { road: 'no type', quote: '120', type: null, status: false, requests: 0, toast: { message: 'Select a type of estimate', type: 'error' } },
    {
      road: 'refused by the server: its own words',
      quote: '120',
      type: 'hour',
      faultRule: { path: '/response/estimate/', status: 500 },
      status: false,
      requests: 1,
      toast: { message: 'Sandbox fault', type: 'error' },
    },
    { road: 'offline', quote: '120', type: 'hour', offline: true, status: false, requests: 0, toast: { message: RESPONSE_NO_INTERNET, type: 'message' } },
  ])('$road', async (row) => {
    if (row.offline) store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    if (row.faultRule) await fault(row.faultRule);
    // The estimate needs two ids: the response's own, taken from the seed here, and the lead's,
    // which the thunk uses to read the record again.
    const respId = demoResponse().respId;
    const result = await dispatch<{ status: boolean }>(
      tovuResponseEstimateUpdate({ resp_id: respId, project_id: LEAD, quote: row.quote, type: row.type, detail: 'Weekly mowing' }, new WriteKey()),
    );
    await settled();
    expect(result.status).toBe(row.status);
    expect(posted('/response/estimate/')).toHaveLength(row.requests);
    // Text and type are compared together because the roads differ in both: offline gives a
    // "message", a refusal an "error" and a sent estimate a "notification".
    expect(toast()).toEqual(row.toast);
    expect(store.getState().loadingOverlay.loading).toBe(false);
    // The seeded response has no quote, so undefined shows that a failed estimate left the sandbox
    // untouched. The accepted one is stored as the text "0.5", not as a number.
    expect(demoResponse().quote).toBe(row.status ? row.quote : undefined);
    // A sent estimate is read back into the held record.
    expect(store.getState().tovuResponse.data?.quote ?? null).toBe(row.status ? row.quote : null);
  });
});

describe('tovuResponseLoad', () => {
  it('fills the slice with the record as sent, and keeps it when a later load fails', async () => {
    const result = await dispatch<{ status: boolean }>(tovuResponseLoad({ id: LEAD }));
    expect(result.status).toBe(true);
    expect(store.getState().tovuResponse).toMatchObject({ status: 'success', data: { project_id: LEAD, note: 'Wants a quote before the end of the month.' } });

    // With times set to 1, the fault hits the next load only. The status turns to error while the
    // earlier record stays in data, and a 500 does not count as a gone lead, so no reset follows.
    await fault({ path: `/seller/response/${LEAD}`, status: 500, times: 1 });
    expect((await dispatch<{ status: boolean }>(tovuResponseLoad({ id: LEAD }))).status).toBe(false);
    expect(store.getState().tovuResponse).toMatchObject({ status: 'error', data: { project_id: LEAD } });
    expect(reset).not.toHaveBeenCalled();
  });

  // No lead has this id. With no whenGone given, the load itself does the reset and shows the
  // message.
  it('a gone lead takes the seller to the leads tab and says so', async () => {
    const result = await dispatch<{ status: boolean }>(tovuResponseLoad({ id: 99999 }));
    expect(result.status).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(toast()).toEqual({ message: REQUEST_GONE_TEXT, type: 'error' });
  });

  it("another seller's response is refused as gone", async () => {
    // 8301 is a plumbing lead the demo seller never bought.
    const result = await dispatch<{ status: boolean }>(tovuResponseLoad({ id: 8301 }));
    expect(result.status).toBe(false);
    expect(store.getState().tovuResponse.data).toBeNull();
  });

  // The reply is well formed and says status true, but names 8202 where 8201 was asked for. The
  // cache is checked under 8202 because storing by the reply's own id would put this note on
  // another lead.
  it('a reply naming another record is garbled, never put in the slice or the cache', async () => {
    await fault({ path: `/seller/response/${LEAD}`, body: JSON.stringify({ status: true, data: { project_id: 8202, note: 'Not this lead' } }), times: 1 });
    const result = await dispatch<{ status: boolean; kind?: string }>(tovuResponseLoad({ id: LEAD }));
    expect(result).toMatchObject({ status: false, kind: 'bad-data' });
    expect(store.getState().tovuResponse.data).toBeNull();
    expect(queryClient.getQueryData(queryKeys.responseDetails(8202))).toBeUndefined();
  });

  // The same missing lead as above, but "caller" hands the handling over: the result still fails,
  // with neither a reset nor a message.
  it('the response screen takes a gone lead in its own words: no reset to the leads tab', async () => {
    const result = await dispatch<{ status: boolean }>(tovuResponseLoad({ id: 99999, whenGone: 'caller' }));
    expect(result.status).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(toast().message).toBe('');
  });
});

describe('one owner of the response record', () => {
  type Listed = Pick<ResponseRecord, 'project_id' | 'resp_id' | 'response_status_id'>;
  // Joins the items of all cached pages into one array, which is empty when no list is cached.
  const listed = (): Listed[] => (queryClient.getQueryData<{ pages: { items: Listed[] }[] }>(queryKeys.responses())?.pages ?? []).flatMap((page) => page.items);
  const owned = () => queryClient.getQueryData<ResponseRecord>(queryKeys.responseDetails(LEAD));

  // The query client is shared by the whole file, unlike the store, so entries left by earlier
  // tests are cleared before the list is laid down.
  beforeEach(() => {
    queryClient.clear();
    // The list shows the Pending tab with this lead and another.
    const items: Listed[] = [
      { project_id: LEAD, resp_id: demoResponse().respId, response_status_id: 1 },
      { project_id: 8202, resp_id: 2, response_status_id: 1 },
    ];
    queryClient.setQueryData(queryKeys.responses(), { pages: [{ items }], pageParams: [undefined] });
  });

  // The listed copy starts with three fields and no note, so finding the note there proves that
  // the load wrote into the list as well.
  it('a load puts the record in the slice, the cache entry of its id and the listed copy at once', async () => {
    await dispatch(tovuResponseLoad({ id: LEAD }));
    expect(store.getState().tovuResponse.data?.note).toBe('Wants a quote before the end of the month.');
    expect(owned()?.note).toBe('Wants a quote before the end of the month.');
    expect(listed().find((entry) => entry.project_id === LEAD)).toMatchObject({ note: 'Wants a quote before the end of the month.' });
  });

  it('an accepted status shows everywhere as the thunk resolves, before the record is read again; the lead leaves the tab it no longer belongs to', async () => {
    await dispatch(tovuResponseLoad({ id: LEAD }));
    // Set after the first load, so the delay falls on the read that follows the change. The values
    // checked next can then come only from the thunk's own patch, made before it resolves.
    await fault({ path: `/seller/response/${LEAD}`, delayMs: 500, times: 1 });
    await dispatch(tovuResponseStatusUpdate({ project_id: LEAD, status_id: '3' }));
    expect(owned()?.response_status_id).toBe(3);
    expect(store.getState().tovuResponse.data?.response_status_id).toBe(3);
    // The list is the Pending one, which holds status 1. Moving 8201 to 3 takes it out and leaves
    // 8202.
    expect(listed().map((entry) => entry.project_id)).toEqual([8202]);
    // Lets the delayed read finish here, so that it cannot write into the cache of the next test.
    await settled();
  });

  it('a refused status changes nothing anywhere', async () => {
    await dispatch(tovuResponseLoad({ id: LEAD }));
    await fault({ path: '/response/update-seller-status', status: 500, times: 1 });
    await dispatch(tovuResponseStatusUpdate({ project_id: LEAD, status_id: '3' }));
    expect(owned()?.response_status_id).toBe(1);
    // The lead keeps both its status and its place, as the patch runs only for an accepted change.
    expect(listed().map((entry) => entry.project_id)).toEqual([LEAD, 8202]);
  });
});
