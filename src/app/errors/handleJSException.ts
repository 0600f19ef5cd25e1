import { analyticsTrackCrash, analyticsTrackEvent, eventKey } from '@/analytics';
import { AnalyticsGroup } from '@/analytics/AnalyticsGroup';
import { showAppDialog } from '@/platform/appDialog';
import { freeDiskSpace } from '@/platform/freeDiskSpace';
import { globalErrors } from '@/platform/globalErrors';
import { isAndroid } from '@/platform/platformFlags';
import { restartApp } from '@/platform/restart';

const CRASH_TITLE = 'Something went wrong';

const BYTES_PER_GB = 1073741824;

/** "0 GB", else the size in gigabytes with two decimals. */
export function gigabyteText(bytes: number): string {
  if (!bytes) return '0 GB';
  return `${(bytes / BYTES_PER_GB).toFixed(2)} GB`;
}

async function showDiskSpaceDialog(): Promise<void> {
  let bytes = 0;
  try {
    bytes = await freeDiskSpace.getFreeDiskStorage();
  } catch {
    bytes = 0;
  }
  const gigabytes = gigabyteText(bytes);
  showAppDialog({
    title: CRASH_TITLE,
    message: `To help us troubleshoot the issue, please consider sending us some info about your device and current disk space (${gigabytes}).`,
    buttons: [
      {
        text: 'Send disk space info and Restart App',
        onPress: () => {
          // The event goes out before the restart, which would otherwise drop it.
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_CRASH_FREE_DISK_SPACE'), {
            gigabytes,
          });
          setTimeout(restartApp, 0);
        },
      },
      { text: 'Restart App only', onPress: restartApp },
    ],
  });
}

/** The last handler for failures no feature caught. A fatal one ends in a restart. */
export function handleJSException(error: unknown, isFatal = false): void {
  analyticsTrackCrash(error, isFatal).catch(() => undefined);
  if (!isFatal) return;
  if (isAndroid) {
    showAppDialog({
      title: CRASH_TITLE,
      message: 'Our engineers have been alerted.\nPlease restart the app.',
      buttons: [{ text: 'Restart App', onPress: restartApp }],
    });
    return;
  }
  showDiskSpaceDialog().catch(() => undefined);
}

let uninstall: (() => void) | null = null;

/** Routes every uncaught failure to `handleJSException`; the start-up calls it once, before rendering. */
export function installGlobalErrorHandler(): void {
  if (uninstall) return;
  uninstall = globalErrors.setGlobalHandler((error, isFatal) => handleJSException(error, isFatal));
}
