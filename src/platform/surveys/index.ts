/*
 * A survey port that contacts no service: every call lands, with its arguments in order, in one
 * in-memory recorder. The phone binding also loads it in a development build that has no workspace
 * key.
 */
import { createCallRecorder } from '@/platform/testing/recorder';

import { type SurveysPort } from './types';

export * from './types';

export const surveysRecorder = createCallRecorder('surveys');

export const surveys: SurveysPort = {
  initialize: () => surveysRecorder.record('initialize'),
  setUserId: (userId) => surveysRecorder.record('setUserId', userId),
  setUserTrait: (key, value) => surveysRecorder.record('setUserTrait', key, value),
  invokeEvent: (eventName, properties) => surveysRecorder.record('invokeEvent', eventName, properties),
  enterScreen: (screenName) => surveysRecorder.record('enterScreen', screenName),
  leaveScreen: (screenName) => surveysRecorder.record('leaveScreen', screenName),
  reset: () => surveysRecorder.record('reset'),
};
