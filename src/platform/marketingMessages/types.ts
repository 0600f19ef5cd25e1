export type MarketingMessagesConfig = {
  allowedProtocols: readonly string[];
  /** Answers true when the app has handled the link, false to let the client open it. */
  urlHandler: (url: string) => boolean;
};

export type MarketingUserFields = Record<string, unknown>;

export type MarketingMessagesPort = {
  initialize: (apiKey: string, config: MarketingMessagesConfig) => void;
  /** null forgets the e-mail. */
  setEmail: (email: string | null) => void;
  updateUser: (fields: MarketingUserFields, mergeNestedObjects: boolean) => void;
};

export type MarketingMessagesTestControls = {
  /**
   * Acts as a tap on a link in a message: asks the handler and, when it declines, opens the link
   * through `openUrl`. Answers whether the client opened it.
   */
  tapMessageLink: (url: string, openUrl: (url: string) => void) => boolean;
};
