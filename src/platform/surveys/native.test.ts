/* eslint-disable import/first -- the unmock comes first: the binding is under test, not the app's stand-in */
jest.unmock('@/platform/surveys');

import Survicate, { UserTrait } from '@survicate/react-native-survicate';

import { Config, overrideConfig } from '@/config';
import { crashRecorder } from '@/platform/crashReporting';
import { surveys } from '@/platform/surveys';

import type * as StandInModule from './index';

// Jest lifts this factory above the imports, so the class and the client are created inside it.
jest.mock('@survicate/react-native-survicate', () => {
  class MockUserTrait {
    key: string;
    value: string;
    constructor(traitKey: string, traitValue: string | number | boolean) {
      this.key = traitKey;
      // Keeps the value as text, so the trait row's 3 is compared as '3'.
      this.value = String(traitValue);
    }
  }
  const client = {
    setWorkspaceKey: jest.fn(),
    initializeSdk: jest.fn(),
    setUserId: jest.fn(),
    setUserTrait: jest.fn(),
    invokeEvent: jest.fn(),
    enterScreen: jest.fn(),
    leaveScreen: jest.fn(),
    reset: jest.fn(),
  };
  // The __esModule flag makes the default import resolve to the client itself instead of the whole
  // module object.
  return { __esModule: true, default: client, UserTrait: MockUserTrait };
});

/**
 * Leaves out static members the mock client lacks, so a row can only name calls that are mocks
 * here.
 */
type SurvicateCall = Exclude<keyof typeof Survicate, 'prototype' | 'integrations' | 'addSurvicateEventListener'>;
const sdk = Survicate as unknown as Record<SurvicateCall, jest.Mock>;
const originalKey = Config.SURVICATE_WORKSPACE_KEY;
const failure = new Error('SurvicateBindings is not linked');

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  crashRecorder.clear();
  // The binding reads the key on each call, so setting it here is enough to route the calls to
  // Survicate.
  overrideConfig({ SURVICATE_WORKSPACE_KEY: 'workspace-key' });
});

afterAll(() => overrideConfig({ SURVICATE_WORKSPACE_KEY: originalKey }));

describe('surveys on Survicate', () => {
  it.each<{ name: string; operation: string; run: () => void; calls: [SurvicateCall, unknown[]][] }>([
    {
      name: 'initialising sets the workspace key, then starts the SDK',
      operation: 'initialize',
      run: () => surveys.initialize(),
      calls: [
        ['setWorkspaceKey', ['workspace-key']],
        ['initializeSdk', []],
      ],
    },
    { name: 'the user id', operation: 'setUserId', run: () => surveys.setUserId('a@b.c'), calls: [['setUserId', ['a@b.c']]] },
    {
      name: 'a trait, as text',
      operation: 'setUserTrait',
      run: () => surveys.setUserTrait('credits', 3),
      calls: [['setUserTrait', [expect.objectContaining({ key: 'credits', value: '3' })]]],
    },
    {
      name: 'an event with its properties',
      operation: 'invokeEvent',
      run: () => surveys.invokeEvent('leads - open', { project_id: '12' }),
      calls: [['invokeEvent', ['leads - open', { project_id: '12' }]]],
    },
    { name: 'a screen entered', operation: 'enterScreen', run: () => surveys.enterScreen('Leads'), calls: [['enterScreen', ['Leads']]] },
    { name: 'a screen left', operation: 'leaveScreen', run: () => surveys.leaveScreen(''), calls: [['leaveScreen', ['']]] },
    { name: 'reset', operation: 'reset', run: () => surveys.reset(), calls: [['reset', []]] },
  ])('$name reaches Survicate, and a Survicate failure is swallowed as a breadcrumb', ({ operation, run, calls }) => {
    run();
    calls.forEach(([call, args]) => expect(sdk[call]).toHaveBeenCalledWith(...args));
    // objectContaining would also accept a plain object with the same fields, so the class is
    // checked separately.
    if (operation === 'setUserTrait') expect(sdk.setUserTrait.mock.calls[0][0]).toBeInstanceOf(UserTrait);

    // Only the row's first SDK call fails. For initialize that is setWorkspaceKey, whose throw
    // skips initializeSdk, yet the whole operation leaves a single breadcrumb.
    const [firstCall] = calls[0];
    sdk[firstCall].mockImplementationOnce(() => {
      throw failure;
    });
    expect(run).not.toThrow();
    // The list must match exactly: one breadcrumb from the failing second run, and none from the
    // successful first run.
    expect(crashRecorder.callsOf('leaveBreadcrumb').map((recorded) => recorded.args)).toEqual([
      [`Survicate ${operation} failed`, { error: 'SurvicateBindings is not linked' }, 'log'],
    ]);
  });

  it('without a workspace key in a development build records the calls and never reaches Survicate', () => {
    overrideConfig({ SURVICATE_WORKSPACE_KEY: '' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    surveys.initialize();
    surveys.enterScreen('Leads');
    expect(sdk.initializeSdk).not.toHaveBeenCalled();
    expect(sdk.enterScreen).not.toHaveBeenCalled();
    // The explicit .ts extension names the recording implementation rather than index.native.ts.
    // The binding requires the same path, so this recorder holds the two calls made above.
    const { surveysRecorder } = jest.requireActual<typeof StandInModule>('./index.ts');
    expect(surveysRecorder.calls.map((recorded) => recorded.method)).toEqual(['initialize', 'enterScreen']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SURVICATE_WORKSPACE_KEY'));
    warn.mockRestore();
  });
});
