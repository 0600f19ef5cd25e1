/** Shows a document (an invoice PDF) from an address the server handed out. */
export type DocumentViewerPort = {
  /** Opens the document in the platform's viewer; false when nothing could open it. */
  open: (url: string) => Promise<boolean>;
};
