/*
 * Runs the lead request and response calls through the shared table runner, pinning the request on
 * the wire, the result and any failure report. Rows that change something also look into the
 * sandbox afterwards, mostly through `demoState`, which finds the signed-in demo seller's lead
 * records. The two tests after the table plant a faulty reply first and call the API directly, as
 * they only check the fallback text.
 */
import { tovuApi, WriteKey } from '@/tovu-api';

import { leadsCollection, sellerLeadState } from '../../../sandbox/seed/leads';
import { sellerSettings, sellerSettingsCollection } from '../../../sandbox/seed/sellerSettings';

import { DEMO, demoSeller, type EndpointCase, fault, harness, NO_BODY, runCase, setUpSandboxHarness } from './harness';

setUpSandboxHarness({ signIn: true });

/**
 * A function rather than a constant: the case table is built while tests are being collected, so
 * the sandbox may only be touched once a row runs.
 */
const demoState = () => sellerLeadState(harness.sandbox.db.use(leadsCollection), DEMO.spfId);

describe('lead request and response endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: 'the count preview asks for no items and reads the filters and the total',
      // A page size of 0 must reach the query as `results_per_request=0` and not be dropped as if
      // it were unset; the next row gives no size and sends no such parameter. The items come back
      // empty while the total still counts 13.
      call: (token) => tovuApi.tovuRequestsLoad({ token, input: { selectedFilters: [], resultsPerRequest: 0 } }),
      request: ['GET', '/seller/tovus/?show_filter_counts=true&results_per_request=0', 2],
      result: { status: true, data: expect.objectContaining({ items: [], total: 13, filters: expect.any(Array) }) },
    },
    {
      name: 'a search is trimmed and two options of one key are two pairs',
      // The search stands second in the input but goes last in the query, cut from '  oak  ' to
      // `oak`. The two `caid` filters keep their order, 40 then 12, as repeated `caid[]` pairs, so
      // neither overwrites the other.
      call: (token) =>
        tovuApi.tovuRequestsLoad({
          token,
          input: {
            selectedFilters: [
              { filter_key: 'caid', filter_value: 40 },
              { filter_key: 'search', filter_value: '  oak  ' },
              { filter_key: 'caid', filter_value: 12 },
            ],
          },
        }),
      request: ['GET', '/seller/tovus/?show_filter_counts=true&caid%5B%5D=40&caid%5B%5D=12&search=oak', 2],
      result: { status: true, data: expect.objectContaining({ total: 1, items: [expect.objectContaining({ project_id: 8103 })] }) },
    },
    {
      name: 'one lead arrives with its contact details masked',
      call: (token) => tovuApi.tovuRequestLoad({ token, input: { id: 8101 } }),
      request: ['GET', '/seller/tovu/8101', 2],
      result: { status: true, data: expect.objectContaining({ project_id: 8101, buyer_telephone: expect.stringContaining('***') }) },
    },
    {
      name: 'a lead id that tries to leave its path stays one segment',
      // The slashes, question mark and equals sign are percent-encoded, so the server sees one
      // unknown id and answers 'Tovu not found' instead of routing to another path.
      call: (token) => tovuApi.tovuRequestLoad({ token, input: { id: '8101/../../seller/self/?p=ios' } }),
      request: ['GET', '/seller/tovu/8101%2F..%2F..%2Fseller%2Fself%2F%3Fp%3Dios', 2],
      result: { status: false, errorMessage: 'Tovu not found' },
      reported: ['tovuRequestLoad', 'tovu-api/tovu-requests/request-load'],
    },
    {
      name: 'passing on a lead posts with no body and the lead leaves the list',
      // `NO_BODY` makes the runner assert that the body is undefined; leaving `body` out of a row
      // would skip the check altogether.
      call: (token) => tovuApi.tovuRequestPass({ token, input: { tovu_id: 8102 } }),
      request: ['POST', '/tovu/8102/pass/', 1],
      body: NO_BODY,
      result: { status: true },
      then: () => expect(demoState().passed.has(8102)).toBe(true),
    },
    {
      name: 'opening a lead marks it viewed',
      call: (token) => tovuApi.tovuRequestViewed({ token, input: { bid: 8101 } }),
      request: ['POST', '/seller/tovu/view/', 1],
      body: { bid: 8101 },
      result: { status: true },
      then: () => expect(demoState().opened.has(8101)).toBe(true),
    },
    {
      name: 'a one-click response spends the credits and sends the default template',
      // The input's `tovu_id` travels as `project_id`. The write key is made inside the call, so
      // it belongs to this one run.
      call: (token) => tovuApi.tovuRequestQuickResponse({ token, input: { tovu_id: 8102 }, key: new WriteKey() }),
      request: ['POST', '/response/one-click/', 2],
      body: { project_id: 8102 },
      result: { status: true },
      // Three effects must come together: the balance drops from 120 to 105, the response is
      // stored as a quick one, and an email to the buyer lands in the outbox.
      then: () => {
        expect(demoSeller().record.credits).toBe(120 - 15);
        expect(demoState().responses.get(8102)?.quickResponse).toBe(true);
        expect(harness.sandbox.db.outbox).toContainEqual(expect.objectContaining({ kind: 'email', to: 'tom.buyer@example.com' }));
      },
    },
    {
      name: 'a one-click response the balance does not cover is refused',
      call: (token) => tovuApi.tovuRequestQuickResponse({ token, input: { tovu_id: 8106 }, key: new WriteKey() }),
      request: ['POST', '/response/one-click/', 2],
      result: { status: false, errorMessage: 'Not enough credits.', statusCode: 403 },
      reported: ['tovuRequestQuickResponse', 'tovu-api/tovu-requests/request-quick-response'],
      // The refusal must leave the balance at 120. This also relies on fresh seed data per test,
      // since the earlier one-click row spent 15 from the same seller.
      then: () => expect(demoSeller().record.credits).toBe(120),
    },
    {
      name: 'a bought lead loads as a response',
      // The buyer's telephone is given in full here, whereas the unbought lead above has it masked
      // with asterisks.
      call: (token) => tovuApi.tovuResponseLoad({ token, input: { id: 8201 } }),
      request: ['GET', '/seller/response/8201', 2],
      result: { status: true, data: expect.objectContaining({ project_id: 8201, resp_id: expect.any(Number), buyer_telephone: '+447700900201' }) },
    },
    {
      name: 'a lead that was never bought keeps the server error so the caller can tell the case apart',
      // Besides the text, the result must keep the `error` object, because callers need it to
      // distinguish this case from other failures.
      call: (token) => tovuApi.tovuResponseLoad({ token, input: { id: 8101 } }),
      request: ['GET', '/seller/response/8101', 2],
      result: { status: false, errorMessage: 'Tovu not found', error: expect.objectContaining({ message: 'Tovu not found' }) },
      reported: ['tovuResponseLoad', 'tovu-api/tovu-responses/response-load'],
    },
    {
      name: 'an estimate without a quote is refused before sending',
      // A null `request` means the runner expects nothing sent, and with no `reported` entry it
      // also expects no failure report: a refusal by local validation is not logged as a fault.
      call: (token) => tovuApi.tovuResponseEstimateUpdate({ token, input: { resp_id: 1, project_id: 8201, quote: '', type: 'hour' }, key: new WriteKey() }),
      request: null,
      result: { status: false, errorMessage: 'Estimate needs to be greater than 0' },
    },
    {
      name: 'an estimate without a type is refused before sending',
      call: (token) => tovuApi.tovuResponseEstimateUpdate({ token, input: { resp_id: 1, project_id: 8201, quote: '5' }, key: new WriteKey() }),
      request: null,
      result: { status: false, errorMessage: 'Select a type of estimate' },
    },
    {
      name: 'an estimate of 0 is sent as it is',
      // The response id is read from the sandbox at run time, not written into the table. The
      // number 0 has to pass the check that refuses an empty quote, so that check cannot be a
      // plain falsy test.
      call: (token) => {
        const respId = demoState().responses.get(8201)!.respId;
        return tovuApi.tovuResponseEstimateUpdate({
          token,
          input: { resp_id: respId, project_id: 8201, quote: 0, type: 'hour', detail: 'Per hour' },
          key: new WriteKey(),
        });
      },
      request: ['POST', '/response/estimate/', 1],
      body: { resp_id: expect.any(Number), project_id: 8201, quote: 0, type: 'hour', detail: 'Per hour' },
      result: { status: true },
      // The sandbox keeps the quote as text, so the 0 that was sent is read back as '0'.
      then: () => expect(demoState().responses.get(8201)).toMatchObject({ quote: '0', quoteType: 'hour' }),
    },
    {
      name: 'a status change reads the new status back',
      call: (token) => tovuApi.tovuResponseStatusUpdate({ token, input: { project_id: 8201, status_id: 3 } }),
      request: ['POST', '/response/update-seller-status', 1],
      body: { project_id: 8201, status_id: 3 },
      result: { status: true, data: { project_response_status_id: 3 } },
    },
    {
      name: 'call feedback is recorded as a contact action',
      // The new action's id is expected at the top of the result, next to `status`, not under
      // `data`.
      call: (token) => {
        const respId = demoState().responses.get(8201)!.respId;
        return tovuApi.tovuResponseUpdateContact({
          token,
          input: { response_id: respId, enabled: 1, type: 'phone', data: { feedback: 'we-talked' } },
          key: new WriteKey(),
        });
      },
      request: ['POST', '/response/contact', 2],
      result: { status: true, response_action_id: expect.any(Number) },
    },
    {
      name: 'the app-feedback prompt reads whether it may ask',
      // Switches the seller's setting on directly in the sandbox store; the runner clears its
      // request log after this step and before the call.
      arrange: () => {
        sellerSettings(harness.sandbox.db.use(sellerSettingsCollection), DEMO.spfId).canTargetFeedback = true;
      },
      call: (token) => tovuApi.appFeedbackLoad({ token }),
      request: ['GET', '/fback/app-target/', 1],
      result: { status: true, canTarget: true },
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));

  // Two ways to have no usable server text: a 500 whose JSON lacks an error, and a 200 whose body
  // cannot be parsed. Both must end in the same fallback message.
  it.each([
    ['a server fault without an error of its own', { status: 500, body: '{"status":false}' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('the lead list on %s fails with its fallback text', async (_name, rule) => {
    // The fault has to be in place before the call, hence the await; otherwise the sandbox would
    // answer with the normal list.
    await fault({ path: '/seller/tovus/', ...rule });
    const outcome = await tovuApi.tovuRequestsLoad({ token: harness.token, input: {} });
    expect(outcome).toMatchObject({ status: false, errorMessage: 'There was an issue loading tovu requests, please try again' });
  });
});
