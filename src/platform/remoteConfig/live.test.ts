/*
 * Runs the web build's remote fetch against a sandbox server started and closed around each test,
 * with the configured address pointed at it. The cases cover values served to everyone, values
 * added for one seller, and addresses that give no usable answer.
 */
import { Config, overrideConfig } from '@/config';
import { installNodeFetch } from '@/tovu-api/testing/nodeFetch';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import type * as LiveModule from './live';

// Jest's set-up swaps this module for its stand-in; here the web build's own one is under test.
const { fetchRemoteValues } = jest.requireActual<typeof LiveModule>('./live');

installNodeFetch();

let sandbox: Sandbox;
const original = Config.REMOTE_CONFIG_URL;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and is read from `sandbox.url`.
  sandbox = await createSandbox({
    port: 0,
    quiet: true,
    remoteConfig: { all: { force_update: true }, sellers: { '5001': { show_remind_me_later_force_update: false } } },
  });
  overrideConfig({ REMOTE_CONFIG_URL: `${sandbox.url}/remote-config` });
});

afterEach(async () => {
  overrideConfig({ REMOTE_CONFIG_URL: original });
  await sandbox.close();
});

describe('the web build reads its flags from the remote-config service', () => {
  it('asks with the seller profile id and answers the texts that seller is served', async () => {
    expect(await fetchRemoteValues({})).toEqual({ force_update: 'true' });
    // The seller's own flag is added to the one for everyone, and both booleans arrive as text.
    expect(await fetchRemoteValues({ spf_id: '5001', city: 'London' })).toEqual({ force_update: 'true', show_remind_me_later_force_update: 'false' });
  });

  it('fails when the service does not answer with values', async () => {
    overrideConfig({ REMOTE_CONFIG_URL: `${sandbox.url}/remote-config/nothing-here` });
    await expect(fetchRemoteValues({})).rejects.toThrow('remote config answered 404');
    // Here the connection itself should fail, so no status exists and the error's wording is left
    // open.
    overrideConfig({ REMOTE_CONFIG_URL: 'http://127.0.0.1:1/remote-config' });
    await expect(fetchRemoteValues({})).rejects.toThrow();
  });

  it('has no remote side without an address: the defaults stay', async () => {
    overrideConfig({ REMOTE_CONFIG_URL: '' });
    expect(await fetchRemoteValues({ spf_id: '5001' })).toEqual({});
  });
});
