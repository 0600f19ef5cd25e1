import { type ReactNode } from 'react';

/** What `present` takes; every field not given takes its default, never an earlier sheet's value. */
export type BottomSheetOptions = {
  content?: ReactNode;
  /** Shown under the content, as a rule a `BottomSheetFooter`. */
  footer?: ReactNode;
  /** Shows the close glyph at the top right. */
  closeButton?: boolean;
  /** Backdrop taps, the back button and drags close the sheet. */
  dismissable?: boolean;
  /** The sheet's name as a dialog, said as it opens. */
  label?: string;
  /** Runs once each time the sheet has closed, whatever closed it. */
  onClose?: () => void;
};

export type BottomSheetApi = {
  present: (options: BottomSheetOptions) => void;
  dismiss: () => void;
};
