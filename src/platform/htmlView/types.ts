export type HtmlViewProps = {
  /** A document from outside (a sent e-mail): shown with scripts off and no navigation inside. */
  html: string;
  title: string;
  onLoadEnd: () => void;
  testID?: string;
};
