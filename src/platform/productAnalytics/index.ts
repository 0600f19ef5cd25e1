/*
 * Answers the analytics port without any service behind it. Each call goes to one shared recorder
 * under the port method's own name, with its arguments in order, so whoever holds the recorder can
 * read back what the app reported.
 */
import { createCallRecorder } from '@/platform/testing/recorder';

import { type ProductAnalyticsPort } from './types';

export * from './types';

export const productAnalyticsRecorder = createCallRecorder('productAnalytics');

export const productAnalytics: ProductAnalyticsPort = {
  setAppId: (appId) => productAnalyticsRecorder.record('setAppId', appId),
  identify: (userId) => productAnalyticsRecorder.record('identify', userId),
  resetIdentity: () => productAnalyticsRecorder.record('resetIdentity'),
  addUserProperties: (properties) => productAnalyticsRecorder.record('addUserProperties', properties),
  track: (event, properties) => productAnalyticsRecorder.record('track', event, properties),
};
export { AnalyticsSensitiveView, type AnalyticsSensitiveViewProps, SENSITIVE_ATTRIBUTE, type SensitiveViewSettings } from './AnalyticsSensitiveView';
