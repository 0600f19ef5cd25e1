/**
 * @jest-environment node
 */
import { leadsCollection, sellerLeadState } from '../seed/leads';
import { DEMO_SELLER_ID } from '../seed/sellers';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

let sandbox: Sandbox;
/**
 * Belongs to the sandbox of the current test, so it is fetched again along with it.
 */
let token: string;

beforeEach(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  // Log-in looks at the platform and the captcha token before the password: the platform must be
  // android or ios, and the token must start with 'sandbox-captcha'.
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email: 'demo@tovupro.test', password: 'demo-pass-123', platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  token = login.json<{ token: string }>().token;
});
afterEach(() => sandbox.close());

type Entry = { hash: string; type: string; message: string; content: string; additional_data?: Record<string, string> };
type Page = { data: Entry[]; meta: { next_hash?: string } };

/**
 * The number picks the API version through the Accept header; null asks for plain JSON, as the
 * checklist tests do.
 */
const call = (method: string, path: string, version: number | null, body?: unknown) =>
  httpRequest(`${sandbox.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, accept: version === null ? 'application/json' : `application/vnd.tovu.v${version}+json` },
    body,
  });
/**
 * Reads the sandbox's own state, not the API. It is a function so that each call sees what the
 * requests before it changed.
 */
const response8201 = () => sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.get(8201)!;
/**
 * 100 entries a page is more than any test here makes, so the whole log comes back at once.
 */
const log = async (respId: number, extra = '') => (await call('GET', `/response/${respId}/log/?context=seller&per_page=100${extra}`, 2)).json<Page>();

describe('the activity log of a response', () => {
  it('starts with the purchase and grows, newest first, as the seller acts', async () => {
    const { respId } = response8201();
    expect((await log(respId)).data.map((e) => e.type)).toEqual(['project_purchased']);

    expect((await call('POST', '/response/update-seller-status', 1, { project_id: 8201, status_id: 3 })).status).toBe(200);
    const contact = await call('POST', '/response/contact', 2, { response_id: respId, enabled: 1, type: 'phone', data: { feedback: 'we-talked' } });
    // Ties the reminder below to this very contact, by its id.
    const actionId = contact.json<{ response_action_id: number }>().response_action_id;
    expect((await call('POST', '/response/estimate/', 1, { resp_id: respId, project_id: 8201, quote: '250', type: 'day', detail: '' })).status).toBe(200);
    const set = await call('POST', '/reminders', 1, {
      type: 'callback',
      source: { type: 'project_response_action', id: actionId },
      trigger_at: '2030-01-02 09:30:00',
      notifications: ['email'],
    });
    const reminderId = set.json<{ data: { id: number } }>().data.id;

    const grown = (await log(respId)).data;
    // The four actions above in reverse order, on top of the purchase. The phone contact is logged
    // as 'called'.
    expect(grown.map((e) => e.type)).toEqual(['reminder', 'sent_quote', 'called', 'lead_status_update', 'project_purchased']);
    // The id in additional_data is text, though the reminders route answers with a number.
    expect(grown[0]).toMatchObject({
      content: '[edit_reminder_link] [remove_reminder_link]',
      additional_data: { reminder_id: String(reminderId), trigger_at: '2030-01-02 09:30:00' },
    });
    // Worded for the seller: the lead's currency and the price type's words, not its id.
    expect(grown[1].content).toBe('£250 (per day)<br />[update_quote_link]');

    // A removed reminder's entry loses its links: they would name a reminder no longer there.
    expect((await call('DELETE', `/reminders/${reminderId}`, 1)).status).toBe(200);
    // Removing the reminder adds an entry of its own; the old one stays in the log with empty
    // content.
    const after = (await log(respId)).data;
    expect(after[0].type).toBe('reminder_completed');
    expect(after.find((e) => e.type === 'reminder')?.content).toBe('');
  });

  it('pages by the hash of the last entry of the page before', async () => {
    const { respId } = response8201();
    // Three status changes and the purchase make four entries, so pages of three leave just the
    // purchase for the second page.
    for (const status of [2, 3, 1]) await call('POST', '/response/update-seller-status', 1, { project_id: 8201, status_id: status });
    const first = (await call('GET', `/response/${respId}/log/?context=seller&per_page=3`, 2)).json<Page>();
    expect(first.data).toHaveLength(3);
    // The cursor names the last entry already shown, and the next page starts after it, so nothing
    // is repeated.
    expect(first.meta.next_hash).toBe(first.data[2].hash);
    const second = (await call('GET', `/response/${respId}/log/?context=seller&per_page=3&next_hash=${first.meta.next_hash}`, 2)).json<Page>();
    expect(second.data.map((e) => e.type)).toEqual(['project_purchased']);
    // With nothing left to fetch there is no cursor, which is how a caller knows to stop.
    expect(second.meta.next_hash).toBeUndefined();
  });

  it.each([
    ['no context', '?per_page=100', 422],
    ['a page too large', '?context=seller&per_page=500', 422],
    ['an unknown cursor', '?context=seller&per_page=100&next_hash=nope', 422],
  ])('refuses %s', async (_name, q, status) => {
    // The first row leaves out the context; the other two give it, so each is refused for its own
    // reason.
    expect((await call('GET', `/response/${response8201().respId}/log/${q}`, 2)).status).toBe(status);
  });

  it("refuses another seller's response and a request without a token", async () => {
    expect((await call('GET', '/response/1/log/?context=seller&per_page=100', 2)).status).toBe(400);
    // Sent without `call`, which adds the token to every request.
    const anonymous = await httpRequest(`${sandbox.apiUrl}/response/${response8201().respId}/log/?context=seller&per_page=100`, {
      headers: { accept: 'application/vnd.tovu.v2+json' },
    });
    expect(anonymous.status).toBe(401);
  });
});

describe('the task list of a response', () => {
  it('keeps the JSON text it is sent and refuses text that is not a list of items', async () => {
    // The list travels as JSON text inside the JSON body, and the test compares it character for
    // character, so parsing and rewriting it could break the match.
    const saved = JSON.stringify({ version: 1, items: [{ id: 'a', title: 'Call', checked: false, createdAt: 1, updatedAt: 1 }] });
    expect((await call('POST', '/response/checklist', null, { project_id: 8201, task_checklist: saved })).status).toBe(200);
    expect(response8201().taskChecklist).toBe(saved);
    // Three different failures: no JSON at all, JSON without items, and an item that is a number
    // and not a record.
    for (const bad of ['not json', '{"version":1}', '{"items":[1]}']) {
      expect((await call('POST', '/response/checklist', null, { project_id: 8201, task_checklist: bad })).status).toBe(422);
    }
    // A refused list must leave the saved one as it was.
    expect(response8201().taskChecklist).toBe(saved);
  });
});
