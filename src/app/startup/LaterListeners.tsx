import { AppStateChange } from '../listeners/AppStateChange';
import { DeepLinking } from '../listeners/DeepLinking';
import { StorePurchases } from '../listeners/StorePurchases';

/**
 * The server side's listeners that wait for the first screen: the app's returns to the foreground,
 * the CRM's return link (the launch link is read at mount) and the store's purchases (which the store
 * holds until a listener takes them).
 */
export function LaterListeners() {
  return (
    <>
      <AppStateChange />
      <DeepLinking />
      <StorePurchases />
    </>
  );
}
