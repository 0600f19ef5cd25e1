import { useEffect, useRef } from 'react';

/** False once the wizard or its step has unmounted, so a late reply changes no state. */
export function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  return isMounted;
}
