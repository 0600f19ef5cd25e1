/**
 * Test builds only: runs every port that exposes a recorder or test controls on the window, so a
 * browser test can read or script it before the app first uses the port. The bundle defers a
 * module until its first use, and a port in a screen's chunk would otherwise appear only then.
 */
import '@/analytics/testing/analyticsRecorder';
import '@/platform/appDialog';
import '@/platform/callDetection';
import '@/platform/captcha';
import '@/platform/cardPayments';
import '@/platform/clipboard';
import '@/platform/crashReporting';
import '@/platform/deferredDeepLinks';
import '@/platform/deviceInfo';
import '@/platform/documentViewer';
import '@/platform/freeDiskSpace';
import '@/platform/inAppReview';
import '@/platform/incomingLinks';
import '@/platform/marketingMessages';
import '@/platform/namedEvents';
import '@/platform/networkRecorder';
import '@/platform/networkState';
import '@/platform/otaUpdates';
import '@/platform/productAnalytics';
import '@/platform/pushNotifications';
import '@/platform/remoteConfig';
import '@/platform/restart';
import '@/platform/smsComposer';
import '@/platform/storePage';
import '@/platform/storePurchases';
import '@/platform/storeReview';
import '@/platform/surveys';
import '@/platform/systemSettings';
