/** The store the operating system protects for the app. Values never reach a log or a recorder. */
export type SecureStoragePort = {
  getItemAsync: (key: string) => Promise<string | null>;
  /** Overwrites in one step. */
  setItemAsync: (key: string, value: string) => Promise<void>;
  deleteItemAsync: (key: string) => Promise<void>;
};
