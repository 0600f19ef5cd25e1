import { Linking } from 'react-native';

import { IS_TEST_ENV } from '@/config';
import { exposeTestControls } from '@/platform/testSeams';

export type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();
let platformSubscription: { remove: () => void } | null = null;

function deliver(url: string): void {
  listeners.forEach((listener) => listener(url));
}

/**
 * Links handed to the app while it runs. One platform subscription fans out to every listener, so
 * listeners come and go without touching each other's registration.
 */
export function subscribeToIncomingLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  if (!platformSubscription) {
    platformSubscription = Linking.addEventListener('url', ({ url }: { url: string }) => deliver(url));
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && platformSubscription) {
      platformSubscription.remove();
      platformSubscription = null;
    }
  };
}

/** The link that started the app (on the web: the page address), or null. Never rejects. */
export async function getLaunchUrl(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

/** Hands a link to every listener as the platform would; for tests. */
export function emitIncomingLink(url: string): void {
  deliver(url);
}

if (IS_TEST_ENV) exposeTestControls('incomingLinks', { emit: emitIncomingLink });
