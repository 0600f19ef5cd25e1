import { useRef } from 'react';

/**
 * Sends a record's removal once while it is in flight: a second press before the row goes would be
 * refused as not found, and its error would read as if the removal had failed. A failed removal can
 * be pressed again. The returned function answers whether it sent the removal.
 */
export function useRemoveOnce<K extends string | number>(remove: (key: K, options: { onError: () => void }) => void, onError: () => void): (key: K) => boolean {
  const removing = useRef(new Set<string>());
  return (key: K) => {
    const id = String(key);
    if (removing.current.has(id)) return false;
    removing.current.add(id);
    remove(key, {
      onError: () => {
        removing.current.delete(id);
        onError();
      },
    });
    return true;
  };
}
