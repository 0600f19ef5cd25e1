import { type ReactNode } from 'react';

/**
 * The browser build's offer to open the page in a new tab: a notice in the page's place when the
 * page refused the frame, or a bar below a page from another site.
 */
export type TabOffer = {
  kind: 'notice' | 'bar';
  message: string;
  action: string;
  onOpen: () => void;
  testID: string;
};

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
  /** Draws the tab offer in the caller's design; a plain one is drawn without it. */
  renderTabOffer?: (offer: TabOffer) => ReactNode;
};
