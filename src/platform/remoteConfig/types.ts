export type RemoteConfigValue = string | number | boolean;

export type RemoteConfigPort = {
  setDefaults: (defaults: Record<string, RemoteConfigValue>) => Promise<void>;
  /** Fetches unless the last fetch is younger than `maxAgeSeconds` (0 always fetches). */
  fetch: (maxAgeSeconds: number) => Promise<void>;
  /** Makes the fetched values the active ones; answers whether anything changed. */
  activate: () => Promise<boolean>;
  /** Every active value as text, defaults included. */
  getAll: () => Promise<Record<string, string>>;
  /** The seller's properties the remote side targets values by (the seller profile id, say). */
  setUserProperties: (properties: Record<string, string>) => Promise<void>;
};

export type RemoteConfigOperation = 'setDefaults' | 'fetch' | 'activate' | 'getAll';

export type RemoteConfigTestControls = {
  /** The values the remote side answers from now on. */
  setRemoteValues: (values: Record<string, RemoteConfigValue>) => void;
  /** Makes one operation reject (null to stop). */
  setFailure: (operation: RemoteConfigOperation, error: Error | null) => void;
  reset: () => void;
};
