/**
 * Keeps content that is hidden from screen readers out of the keyboard's reach too: the screens a
 * navigator keeps below the visible one (under a transparent modal, say) are marked hidden, and
 * nothing in them may take focus or presses. Returns the function that stops it.
 */
export type KeepHiddenScreensInert = () => () => void;
