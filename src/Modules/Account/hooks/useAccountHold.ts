import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';

import { accountDetourReached } from '@/store/accountDetours';

const stay = () => undefined;

/**
 * While the server holds the account back, its screen cannot be left by a back press, a swipe or
 * the browser's back button; only signing out (which swaps the whole navigator) leaves it.
 */
export function useAccountHold(): void {
  usePreventRemove(true, stay);
  useEffect(() => accountDetourReached(), []);
}
