import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeBackPress } from '@/platform/backButton';

import { BottomSheetContext } from './BottomSheetContext';
import { type BottomSheetHandle } from './BottomSheetView';
import { loadedSheetView, loadSheetView, type SheetViewComponent } from './sheetViewLoader';
import { type BottomSheetApi, type BottomSheetOptions } from './types';

type ResolvedOptions = Required<Omit<BottomSheetOptions, 'content' | 'footer' | 'label'>> & Pick<BottomSheetOptions, 'content' | 'footer' | 'label'>;

const defaults: ResolvedOptions = {
  content: undefined,
  footer: undefined,
  label: undefined,
  closeButton: false,
  dismissable: true,
  onClose: () => undefined,
};

export type BottomSheetProviderProps = {
  children?: ReactNode;
  /** A sheet was asked for and its code could not be fetched (offline): the owner tells the seller. */
  onLoadFailed?: () => void;
};

/**
 * Hosts the app's one bottom sheet above its children; mount it once around the root navigator. The
 * sheet's view is fetched on the first `present` unless `loadSheetView` has brought it already.
 */
export function BottomSheetProvider({ children, onLoadFailed }: BottomSheetProviderProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [SheetView, setSheetView] = useState<SheetViewComponent | null>(loadedSheetView);
  const onLoadFailedRef = useRef(onLoadFailed);
  useEffect(() => {
    onLoadFailedRef.current = onLoadFailed;
  });
  const [options, setOptions] = useState<ResolvedOptions>(defaults);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const isVisibleRef = useRef(false);
  // Written where the options change (present), so handlers read the current sheet's options.
  const optionsRef = useRef<ResolvedOptions>(defaults);

  const handleClosed = useCallback(() => {
    optionsRef.current.onClose();
    isVisibleRef.current = false;
    setIsVisible(false);
  }, []);

  // A sheet still waiting for its view has nothing to slide out: it closes at once.
  const dismiss = useCallback(() => {
    if (sheetRef.current) sheetRef.current.close();
    else if (isVisibleRef.current) handleClosed();
  }, [handleClosed]);

  const present = useCallback(
    (next: BottomSheetOptions) => {
      isVisibleRef.current = true;
      setIsVisible(true);
      // An option given as `undefined` keeps its default: a missing close handler would throw on close.
      const given = Object.fromEntries(Object.entries(next).filter(([, value]) => value !== undefined));
      const resolved: ResolvedOptions = { ...defaults, ...given };
      optionsRef.current = resolved;
      setOptions(resolved);
      sheetRef.current?.expand();
      // A view fetched after this provider mounted (the app fetches it once the first screen is up).
      const inHand = loadedSheetView();
      if (inHand) {
        setSheetView(() => inHand);
        return;
      }
      void loadSheetView().then((view) => {
        if (view) {
          setSheetView(() => view);
          return;
        }
        // Only the sheet this fetch was for: a later one waits for its own.
        if (optionsRef.current !== resolved || !isVisibleRef.current) return;
        handleClosed();
        onLoadFailedRef.current?.();
      });
    },
    [handleClosed],
  );

  useEffect(
    () =>
      subscribeBackPress(() => {
        if (!isVisibleRef.current) return false;
        if (optionsRef.current.dismissable) dismiss();
        return true;
      }),
    [dismiss],
  );

  const api = useMemo<BottomSheetApi>(() => ({ present, dismiss }), [present, dismiss]);

  return (
    <BottomSheetContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {isVisible && SheetView ? (
          <SheetView
            ref={sheetRef}
            content={options.content}
            footer={options.footer}
            closeButton={options.closeButton}
            dismissable={options.dismissable}
            label={options.label}
            onPressClose={dismiss}
            onClosed={handleClosed}
          />
        ) : null}
      </View>
    </BottomSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
