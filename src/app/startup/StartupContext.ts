import { createContext, useContext } from 'react';

import { type StartLoadsHandle } from './startLoads';

/** The running start, as the screens' side sees it; the app provides it. */
export const StartupContext = createContext<StartLoadsHandle | null>(null);

export function useStartup(): StartLoadsHandle {
  const startup = useContext(StartupContext);
  if (!startup) throw new Error('useStartup is used outside the start-up provider');
  return startup;
}
