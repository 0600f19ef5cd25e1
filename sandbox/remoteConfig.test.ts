/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from './server';
import { readSettings } from './settings';
import { httpRequest } from './testing/http';

/**
 * Made anew before each test, so values one test puts through the admin route never reach the
 * next.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // Seller 5001 overrides force_update only, so lead_map_tab has to come from the values for all.
  // That makes the merge of the two visible.
  sandbox = await createSandbox({
    port: 0,
    quiet: true,
    enableFaults: true,
    remoteConfig: { all: { force_update: true, lead_map_tab: { circleRadius: 500 } }, sellers: { '5001': { force_update: false } } },
  });
});
afterEach(() => sandbox.close());

/**
 * The status is checked here, so a failed request shows up as such and not as a puzzling
 * difference in the data.
 */
const valuesFor = async (query = '') => {
  const res = await httpRequest(`${sandbox.url}/remote-config${query}`);
  expect(res.status).toBe(200);
  return res.json<{ status: boolean; data: Record<string, string> }>().data;
};

/**
 * Gives back the whole response, since some tests expect the route to refuse.
 */
const admin = (method: string, body?: unknown) => httpRequest(`${sandbox.url}/__sandbox/remote-config`, { method, body });

describe('the remote-config service', () => {
  it.each([
    ['no seller', '', { force_update: 'true', lead_map_tab: '{"circleRadius":500}' }],
    ['a seller with values of their own', '?spf_id=5001&city=London', { force_update: 'false', lead_map_tab: '{"circleRadius":500}' }],
    ['a seller without', '?spf_id=5002', { force_update: 'true', lead_map_tab: '{"circleRadius":500}' }],
    ['a profile id that is no number', '?spf_id=abc', { force_update: 'true', lead_map_tab: '{"circleRadius":500}' }],
  ])('serves %s the values for all, each as text, with their own over them', async (_name, query, expected) => {
    // toEqual compares the whole record, so a key too many fails as well as a wrong value.
    expect(await valuesFor(query)).toEqual(expected);
  });

  it('takes values from the admin route for all or one seller, and clears them', async () => {
    expect((await admin('PUT', { all: { show_remind_me_later_force_update: false }, sellers: { '5002': { force_update: false } } })).status).toBe(200);
    // The PUT doesn't name lead_map_tab, yet it is still served: new values are laid over the ones
    // there and don't replace the whole set.
    expect(await valuesFor('?spf_id=5002')).toEqual({
      force_update: 'false',
      lead_map_tab: '{"circleRadius":500}',
      show_remind_me_later_force_update: 'false',
    });
    expect((await admin('DELETE')).status).toBe(200);
    // Seller 5001 had a value from the start, so an empty record shows that clearing drops the
    // starting values too, both for all and for single sellers.
    expect(await valuesFor('?spf_id=5001')).toEqual({});
  });

  it.each([
    ['a list', []],
    ['"all" that is no record', { all: 'force_update' }],
    ['a seller key that is no profile id', { sellers: { demo: { force_update: true } } }],
  ])('refuses %s at the admin route', async (_name, body) => {
    expect((await admin('PUT', body)).status).toBe(400);
  });
});

const env = (values: Record<string, string>) => values as NodeJS.ProcessEnv;

describe('the settings', () => {
  it('read the starting values from SANDBOX_REMOTE_CONFIG', () => {
    // Values keep their JSON types here (true, not 'true'); they are text only when served.
    expect(readSettings(env({ SANDBOX_REMOTE_CONFIG: '{"sellers":{"5001":{"force_update":true}}}' })).remoteConfig).toEqual({
      sellers: { '5001': { force_update: true } },
    });
    expect(readSettings(env({})).remoteConfig).toEqual({});
  });

  it.each(['not json', '{"all": 3}'])('refuse to start with SANDBOX_REMOTE_CONFIG=%s', (raw) => {
    // The second text is valid JSON of the wrong shape, so parsing alone isn't enough. The error
    // must name the variable.
    expect(() => readSettings(env({ SANDBOX_REMOTE_CONFIG: raw }))).toThrow(/SANDBOX_REMOTE_CONFIG/);
  });
});
