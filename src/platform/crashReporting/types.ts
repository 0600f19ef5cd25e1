import { type ComponentType, type ReactElement, type ReactNode } from 'react';

export const CrashSeverities = { ERROR: 'error', WARNING: 'warning', INFO: 'info' } as const;
export type CrashSeverity = (typeof CrashSeverities)[keyof typeof CrashSeverities];

export type CrashStartOptions = { codeBundleId?: string };

export type CrashUser = { id?: string; email?: string; name?: string };

/** Metadata sections by name, each a flat or nested record. */
export type CrashMetadata = Record<string, Record<string, unknown>>;

export type CrashNotifyOptions = {
  user?: CrashUser;
  metadata?: CrashMetadata;
  /** Absent means the service's default severity. */
  severity?: CrashSeverity;
};

export type BreadcrumbType = 'navigation' | 'request' | 'process' | 'log' | 'user' | 'state' | 'error' | 'manual';

export type CrashReport = { error: Error | string; user?: CrashUser; metadata?: CrashMetadata; severity?: CrashSeverity };

/**
 * What the client's own boundary for drawing failures takes: once it has reported a failure itself
 * it calls `onError` with it, and draws `FallbackComponent` (nothing when absent) in the failed
 * tree's place.
 */
export type CrashErrorBoundaryProps = {
  children?: ReactNode;
  onError: (error: unknown) => void;
  FallbackComponent?: ComponentType;
};

export type CrashReportingPort = {
  /** Starts the client; rejects when the start fails. */
  start: (options?: CrashStartOptions) => Promise<void>;
  isStarted: () => boolean;
  /** Calls back once the client has started (at once when it already has); returns an unsubscribe. */
  subscribeStarted: (listener: () => void) => () => void;
  /** True once a start has finished, whether it worked or failed: nothing waits on it any longer. */
  hasSettled: () => boolean;
  /** Calls back once a start has finished (at once when one has); returns an unsubscribe. */
  subscribeSettled: (listener: () => void) => () => void;
  notify: (error: Error | string, options?: CrashNotifyOptions) => void;
  leaveBreadcrumb: (message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType) => void;
  setUser: (user: CrashUser) => void;
  /** Draws the children inside the client's ready-made error boundary; absent, or null, where it has none. */
  renderErrorBoundary?: (props: CrashErrorBoundaryProps) => ReactElement | null;
};

export type CrashReportingTestControls = {
  /** The next start waits this long before it completes. */
  delayStart: (ms: number) => void;
  /** The next start rejects with this error. */
  failNextStart: (error?: Error) => void;
  /** Every report sent so far, in order. */
  reports: () => readonly CrashReport[];
  reset: () => void;
};
