import { type ErrorInfo, type ReactNode, useCallback } from 'react';
import { ErrorBoundary as DrawingErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { AppDialogHost } from '@/platform/appDialog';
import { type CrashReportingPort } from '@/platform/crashReporting';

import { handleJSException } from './handleJSException';

export type ErrorBoundaryProps = {
  /** The crash-reporting client: the boundary's own report of a drawing failure goes to it. */
  bugsnagClient: CrashReportingPort;
  children?: ReactNode;
};

/**
 * After a drawing failure the restart dialog is all there is: no way back into the failed tree.
 * On the web the dialog is drawn by the app's own host, which stood inside that tree, so the
 * boundary draws one in its place.
 */
function RestartOnly() {
  return (
    <View style={styles.fill} testID="error_boundary">
      <AppDialogHost />
    </View>
  );
}

/**
 * Catches failures while screens are drawn: the boundary reports the failure (with the component
 * stack) to crash reporting, then hands it to the fatal handler, whose restart dialog is what the
 * seller sees.
 */
export function ErrorBoundary({ bugsnagClient, children }: ErrorBoundaryProps) {
  const onError = useCallback(
    (error: unknown, info: ErrorInfo) => {
      bugsnagClient.notify(error instanceof Error ? error : String(error), {
        metadata: { react: { componentStack: info.componentStack ?? '' } },
      });
      handleJSException(error, true);
    },
    [bugsnagClient],
  );
  // The client's ready-made boundary (phones) reports the failure itself; without one, this one does.
  const onClientError = useCallback((error: unknown) => handleJSException(error, true), []);
  const inClientBoundary = bugsnagClient.renderErrorBoundary?.({ children, onError: onClientError, FallbackComponent: RestartOnly });
  if (inClientBoundary) return inClientBoundary;
  return (
    <DrawingErrorBoundary FallbackComponent={RestartOnly} onError={onError}>
      {children}
    </DrawingErrorBoundary>
  );
}
ErrorBoundary.displayName = 'ErrorBoundary';

const styles = StyleSheet.create({ fill: { flex: 1 } });
