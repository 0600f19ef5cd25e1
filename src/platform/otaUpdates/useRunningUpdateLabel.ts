import { useEffect, useState } from 'react';

import { getRunningUpdateMetadata } from '.';

/** The label of the over-the-air update this build runs; "v0" until it is read, or when there is none. */
export function useRunningUpdateLabel(): string {
  const [label, setLabel] = useState('v0');
  useEffect(() => {
    let isMounted = true;
    getRunningUpdateMetadata()
      .then((metadata) => {
        if (isMounted && metadata?.label) setLabel(metadata.label);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  return label;
}
