export type RestartPort = {
  /** Reloads the app's scripts from the start. */
  restartApp: () => void;
};
