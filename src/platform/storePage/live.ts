import { Linking } from 'react-native';

/** Leaves the app for the store's page. Jest's set-up puts a no-op in its place. */
export async function openStoreUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
