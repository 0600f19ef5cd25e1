import { useAppSelector } from '@/store/hooks';

/** True while an input has focus or the on-screen keyboard is up (the store's `keyboard` slice). */
export function useKeyboardVisible(): boolean {
  return useAppSelector((state) => state.keyboard.visible);
}

/** The usable window height the popups size themselves by (the store's `dimensions` slice). */
export function useUsableScreenHeight(): number {
  return useAppSelector((state) => state.dimensions.usableScreenHeight);
}
