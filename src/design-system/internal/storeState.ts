import { useSelector } from 'react-redux';

/** The two slices the kit reads; a structural view of the app store, so the kit stays a leaf. */
type KitReadState = {
  keyboard?: { visible?: boolean };
  dimensions?: { usableScreenHeight?: number };
};

/** True while an input has focus or the on-screen keyboard is up (the store's `keyboard` slice). */
export function useKeyboardVisible(): boolean {
  return useSelector((state: KitReadState) => state.keyboard?.visible === true);
}

export function useUsableScreenHeight(fallback: number): number {
  return useSelector((state: KitReadState) => state.dimensions?.usableScreenHeight ?? fallback);
}
