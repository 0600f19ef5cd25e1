/**
 * The browser's own connection state (`window.navigator.onLine` and its `online`/`offline` events), which
 * is all the network library reads on the web for it: the start's script then carries no library.
 * The first report follows the subscription, as the library's does.
 */
export function watchConnection(listener: (isConnected: boolean | null) => void): () => void {
  let isWatching = true;
  const report = () => {
    if (isWatching) listener(window.navigator.onLine);
  };
  void Promise.resolve().then(report);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    isWatching = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
