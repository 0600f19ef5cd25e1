import { type ReactNode } from 'react';
import { View } from 'react-native';

/** Where a field's error shows: always drawn, so a reader hears the error as it appears in it. */
export function FieldErrorSlot({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <View nativeID={id} accessibilityLiveRegion="polite" aria-live="polite">
      {children}
    </View>
  );
}
