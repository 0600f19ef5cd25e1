// The browser map draws each marker's React view into the marker's own element; this is the one
// piece of react-dom (bundled with react-native-web) it uses.
declare module 'react-dom' {
  import { type ReactNode, type ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
