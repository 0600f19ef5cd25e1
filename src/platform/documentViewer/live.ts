import { Linking } from 'react-native';

/** In the browser a PDF gets its own tab, where the browser's own viewer shows it. Jest's set-up replaces this. */
export async function showDocument(url: string): Promise<boolean> {
  const page = globalThis as { open?: (url: string, target: string, features: string) => unknown };
  if (typeof page.open === 'function') {
    page.open(url, '_blank', 'noopener');
    return true;
  }
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}
