/** A web page shown over the app, in the platform's in-app browser. */
export type InAppBrowserPort = {
  /** Shows the page and returns at once; where nothing can show it, nothing happens. */
  open(url: string): void;
  /** Prepares the browser so a later opening is quick, where the platform can. */
  warmUp(): void;
};
