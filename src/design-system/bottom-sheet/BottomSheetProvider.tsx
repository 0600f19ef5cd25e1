import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeBackPress } from '@/platform/backButton';

import { BottomSheetContext } from './BottomSheetContext';
import { type BottomSheetHandle, BottomSheetView } from './BottomSheetView';
import { type BottomSheetApi, type BottomSheetOptions } from './types';

type ResolvedOptions = Required<Omit<BottomSheetOptions, 'content' | 'footer'>> &
  Pick<BottomSheetOptions, 'content' | 'footer'>;

const defaults: ResolvedOptions = {
  content: undefined,
  footer: undefined,
  closeButton: false,
  dismissable: true,
  onClose: () => undefined,
};

/** Hosts the app's one bottom sheet above its children; mount it once around the root navigator. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [options, setOptions] = useState<ResolvedOptions>(defaults);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const isVisibleRef = useRef(false);
  // Written where the options change (present), so handlers read the current sheet's options.
  const optionsRef = useRef<ResolvedOptions>(defaults);

  const dismiss = useCallback(() => {
    sheetRef.current?.close();
  }, []);

  const present = useCallback((next: BottomSheetOptions) => {
    isVisibleRef.current = true;
    setIsVisible(true);
    const resolved = { ...defaults, ...next };
    optionsRef.current = resolved;
    setOptions(resolved);
    sheetRef.current?.expand();
  }, []);

  const handleClosed = useCallback(() => {
    optionsRef.current.onClose();
    isVisibleRef.current = false;
    setIsVisible(false);
  }, []);

  useEffect(
    () =>
      subscribeBackPress(() => {
        if (!isVisibleRef.current) return false;
        if (optionsRef.current.dismissable) sheetRef.current?.close();
        return true;
      }),
    [],
  );

  const api = useMemo<BottomSheetApi>(() => ({ present, dismiss }), [present, dismiss]);

  return (
    <BottomSheetContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {isVisible ? (
          <BottomSheetView
            ref={sheetRef}
            content={options.content}
            footer={options.footer}
            closeButton={options.closeButton}
            dismissable={options.dismissable}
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
