/** Starts the app again (the browser build reloads its page). Jest's set-up puts a no-op in its place. */
export function reloadApp(): void {
  const loc = (globalThis as { location?: { reload?: () => void } }).location;
  loc?.reload?.();
}
