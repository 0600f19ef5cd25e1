/** Flat event and user properties: the service accepts one level only. */
export type FlatProperties = Record<string, string | number | boolean | null>;

export type ProductAnalyticsPort = {
  setAppId: (appId: string) => void;
  identify: (userId: string) => void;
  /** Forgets the identified user, so later events are anonymous. */
  resetIdentity: () => void;
  addUserProperties: (properties: FlatProperties) => void;
  track: (event: string, properties: FlatProperties) => void;
};
