/**
 * Development warnings the phone's warning overlay keeps quiet, each named with why it cannot be
 * mended here (a library's own, say). Every other warning shows, on the phone as in the browser's
 * console: a warning is mended where it starts, not hidden. None is known today.
 */
export const QUIET_WARNINGS: readonly { warning: string | RegExp; reason: string }[] = [];
