import { useEffect, useState } from 'react';

import { WriteKey, WriteKeys } from '@/platform/http/writeKey';

/**
 * The idempotency key of the calling screen's one create (its Save, Send or Buy): the same key for
 * every press until an answer to one is read, dropped when the screen goes.
 */
export function useWriteKey(): WriteKey {
  const [key] = useState(() => new WriteKey());
  useEffect(() => () => key.drop(), [key]);
  return key;
}

/** The keys of a screen with several creates (one per pack, per review): `keys.for(action)`. */
export function useWriteKeys(): WriteKeys {
  const [keys] = useState(() => new WriteKeys());
  useEffect(() => () => keys.drop(), [keys]);
  return keys;
}
