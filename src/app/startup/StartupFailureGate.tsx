import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen, LoadingScreen } from '@/design-system/screen';
import { Colors } from '@/design-system/theme';
import { useQueryClient } from '@/query/client';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { refuseWhenOffline } from '@/store/thunks/offline';

import { startupFailureView } from './startupFailure';
import { dispatchSessionLoads } from './startLoads';

/**
 * Stands over the signed-in screens while the seller record could not be loaded: without it the
 * tabs would show as if all were well, and screens that wait for the seller would spin for good.
 * "Try again" sends the session loads again and asks the failed queries once more.
 */
export function StartupFailureGate() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const hasToken = useAppSelector((state) => typeof state.auth.token === 'string' && state.auth.token.length > 0);
  const hasSeller = useAppSelector((state) => Boolean(state.self.seller));
  const status = useAppSelector((state) => state.self.status);
  const error = useAppSelector((state) => state.self.error);
  const [hasFailedBefore, setFailedBefore] = useState(false);

  const view = startupFailureView({ hasToken, hasSeller, status, error, hasFailedBefore });
  // Once failed, a load again in flight (the retry, a return to the app) keeps the cover, as a
  // spinner, until the seller is there or signed out. The flag follows the view in the same render
  // (React's pattern for state kept from earlier renders), so no frame shows the tabs between the two.
  if (view?.kind === 'error' && !hasFailedBefore) setFailedBefore(true);
  if (hasFailedBefore && (hasSeller || !hasToken)) setFailedBefore(false);
  if (!view) return null;

  const retry = () => {
    if (dispatch(refuseWhenOffline())) return;
    dispatchSessionLoads(dispatch);
    void queryClient.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' });
  };

  return (
    <View style={styles.cover} testID="startup-failure">
      {view.kind === 'loading' ? <LoadingScreen /> : <ErrorScreen error={view.text} onRetry={retry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
});
