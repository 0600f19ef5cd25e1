import { type ComponentType } from 'react';

export type OtaOptions = { deploymentKey: string };

/** The installed over-the-air script update; null when none is installed. */
export type RunningUpdateMetadata = { label: string } | null;

export type OtaUpdatesPort = {
  withOta: (options: OtaOptions) => <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  getRunningUpdateMetadata: () => Promise<RunningUpdateMetadata>;
};

export type OtaUpdatesTestControls = {
  setRunningUpdateMetadata: (metadata: RunningUpdateMetadata) => void;
  /** Makes the metadata read reject (null to stop). */
  failMetadataRead: (error: Error | null) => void;
  reset: () => void;
};
