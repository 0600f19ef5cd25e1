import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LegacyColors } from '@/design-system/legacy/theme';
import { loadingOverlayStop } from '@/feedback/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * WARNING: the overlay takes every touch, so it must always end. Longer than the longest request
 * (uploads abort at 60 s); a caller that forgets to stop it cannot lock the app for good.
 */
export const OVERLAY_SAFETY_TIMEOUT_MS = 75_000;

/**
 * The full-window overlay for long operations: below the toast, above every screen. Drawn edge to edge,
 * it also tints the status bar area.
 */
export const LoadingOverlay = memo(function LoadingOverlay() {
  const loading = useAppSelector((state) => state.loadingOverlay.loading);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => dispatch(loadingOverlayStop()), OVERLAY_SAFETY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, dispatch]);

  if (!loading) return null;

  return (
    <View style={styles.overlay} pointerEvents="auto" testID="loading-overlay" accessibilityLabel="Loading" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={LegacyColors.greyBlueTransparent} />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: LegacyColors.blueTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
