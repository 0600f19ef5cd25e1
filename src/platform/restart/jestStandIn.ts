/** Jest's stand-in for `live.ts`: a restart is only recorded. */
export function reloadApp(): void {
  // Nothing to reload under Jest.
}
