export type WebViewProps = {
  /** An http or https address; callers check the scheme first. */
  url: string;
  /** The page's name for screen readers. */
  title: string;
  /** A load of the page ended, whether it showed the page or not. */
  onLoadEnd: () => void;
  /** The page could not be loaded (phones only; a browser frame does not tell). */
  onError?: (description: string) => void;
  testID?: string;
};
