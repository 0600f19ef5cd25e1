import { Paths } from 'expo-file-system';

import type * as PortModule from './index';

jest.unmock('@/platform/freeDiskSpace');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('free disk space on a phone', () => {
  // The library's Jest mock reports 500,000,000 bytes free.
  it.each<[string, (() => number) | undefined, { resolves: number } | { rejects: string }]>([
    ['the bytes the file system reports free', undefined, { resolves: 500_000_000 }],
    ['a full disk', () => 0, { resolves: 0 }],
    [
      'a file system that cannot say is the port failure, not a throw',
      () => {
        throw new Error('statfs failed');
      },
      { rejects: 'statfs failed' },
    ],
  ])('%s', async (_name, reading, outcome) => {
    if (reading) jest.spyOn(Paths, 'availableDiskSpace', 'get').mockImplementation(reading);
    const { freeDiskSpace } = jest.requireActual<typeof PortModule>('@/platform/freeDiskSpace');
    let answer: Promise<number> | undefined;
    expect(() => {
      answer = freeDiskSpace.getFreeDiskStorage();
    }).not.toThrow();
    if ('resolves' in outcome) await expect(answer).resolves.toBe(outcome.resolves);
    else await expect(answer).rejects.toThrow(outcome.rejects);
  });
});
