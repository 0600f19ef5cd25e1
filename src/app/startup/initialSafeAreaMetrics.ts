import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The frame and insets the app's first render can draw with. Without them the safe-area provider
 * draws nothing until it has measured them, a frame later: on phones the library knows them from
 * the start; in the browser the window's size is known, and the page has no insets because it
 * does not extend under the browser's own bars (no `viewport-fit=cover`). The provider still
 * measures after the first render and redraws if either differs.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets: NO_INSETS };
}
