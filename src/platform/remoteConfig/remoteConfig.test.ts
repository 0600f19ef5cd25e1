import { remoteConfig, remoteConfigTestControls } from '@/platform/remoteConfig';

import type * as LiveModule from './live';

beforeEach(() => {
  remoteConfigTestControls.reset();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('remote config stand-in', () => {
  it('answers defaults, then fetched values once activated, honouring the cache age', async () => {
    await remoteConfig.setDefaults({ force_update: false, lead_map: 'off' });
    remoteConfigTestControls.setRemoteValues({ lead_map: 'on' });
    expect(await remoteConfig.getAll()).toEqual({ force_update: 'false', lead_map: 'off' });

    await remoteConfig.fetch(120);
    expect(await remoteConfig.activate()).toBe(true);
    expect(await remoteConfig.getAll()).toEqual({ force_update: 'false', lead_map: 'on' });

    remoteConfigTestControls.setRemoteValues({ lead_map: 'v2' });
    jest.setSystemTime(new Date('2026-03-01T10:01:59Z'));
    await remoteConfig.fetch(120);
    await remoteConfig.activate();
    expect((await remoteConfig.getAll()).lead_map).toBe('on');

    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect((await remoteConfig.getAll()).lead_map).toBe('v2');
  });

  it("asks the remote side with the seller's targeting properties, and activates only what it fetched", async () => {
    const remoteSide = jest.spyOn(jest.requireMock<typeof LiveModule>('@/platform/remoteConfig/live'), 'fetchRemoteValues');
    remoteSide.mockResolvedValue({ force_update: 'true' });
    await remoteConfig.setDefaults({ force_update: false });
    await remoteConfig.setUserProperties({ spf_id: '5001', city: 'Leeds' });
    await remoteConfig.fetch(0);
    expect(remoteSide).toHaveBeenCalledWith({ spf_id: '5001', city: 'Leeds' });
    expect((await remoteConfig.getAll()).force_update).toBe('false');
    await remoteConfig.activate();
    expect((await remoteConfig.getAll()).force_update).toBe('true');
    remoteSide.mockRestore();
  });

  it('fails the operation a test asks to fail', async () => {
    remoteConfigTestControls.setFailure('fetch', new Error('offline'));
    await expect(remoteConfig.fetch(0)).rejects.toThrow('offline');
    remoteConfigTestControls.setFailure('fetch', null);
    await expect(remoteConfig.fetch(0)).resolves.toBeUndefined();
  });
});
