/** What the deferred-link service reports when the app opens (first open included). */
export type DeferredLinkOpen = {
  error: string | null;
  params: Record<string, unknown> | null;
  uri: string | null;
};

export type DeferredDeepLinksPort = {
  subscribe: (listener: (event: DeferredLinkOpen) => void) => () => void;
  setIdentity: (id: string) => void;
  logout: () => void;
};

export type DeferredDeepLinksTestControls = {
  emitOpen: (event: DeferredLinkOpen) => void;
  listenerCount: () => number;
};
