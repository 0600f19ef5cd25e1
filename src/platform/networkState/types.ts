/** The network as the reachability service last saw it; null fields are not yet known. */
export type NetworkSnapshot = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkStatePort = {
  fetch: () => Promise<NetworkSnapshot>;
};

export type NetworkStateTestControls = {
  setSnapshot: (snapshot: NetworkSnapshot | null) => void;
};
