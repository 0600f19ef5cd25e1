import Bugsnag from '@bugsnag/react-native';
import { type BugsnagErrorBoundary } from '@bugsnag/plugin-react';
import React, { type ComponentType, type ReactElement, useEffect, useMemo } from 'react';

import { type CrashErrorBoundaryProps } from './types';

let boundary: ComponentType<CrashErrorBoundaryProps> | null = null;

/**
 * Bugsnag's boundary for React, made once: it sends the drawing failure as an unhandled error with
 * the component stack. The failure is handed on from its fallback, not from Bugsnag's onError:
 * Bugsnag skips that callback for events it does not send (a release stage it leaves out), and
 * the fatal handler must run whatever Bugsnag decides. Null until the client has started.
 */
function bugsnagErrorBoundary(): ComponentType<CrashErrorBoundaryProps> | null {
  if (boundary) return boundary;
  const plugin = Bugsnag.isStarted() ? Bugsnag.getPlugin('react') : undefined;
  if (!plugin) return null;
  const Reporting: BugsnagErrorBoundary = plugin.createErrorBoundary(React);
  const Adapted = ({ children, onError, FallbackComponent }: CrashErrorBoundaryProps) => {
    const Failed = useMemo(
      () =>
        function Failed({ error }: { error: Error }) {
          useEffect(() => {
            onError(error);
          }, [error]);
          return FallbackComponent ? <FallbackComponent /> : null;
        },
      [onError, FallbackComponent],
    );
    return <Reporting FallbackComponent={Failed}>{children}</Reporting>;
  };
  Adapted.displayName = 'BugsnagErrorBoundary';
  boundary = Adapted;
  return boundary;
}

/** The children inside Bugsnag's boundary; null when there is none yet. */
export function renderInBugsnagBoundary(props: CrashErrorBoundaryProps): ReactElement | null {
  const Boundary = bugsnagErrorBoundary();
  return Boundary ? <Boundary {...props} /> : null;
}
