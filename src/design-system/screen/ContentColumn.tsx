import { type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors } from '@/design-system/theme/colors';
import { isTablet } from '@/platform/platformFlags';

/**
 * In a browser window the whole app (headers, screens, their bottom buttons, the tab bar, sheets,
 * toasts) is drawn in one centred column at most this wide; on a phone or a tablet the screen is
 * the column.
 */
const CONTENT_COLUMN_MAX_WIDTH = 640;

const isInColumn = Platform.OS === 'web';

/**
 * The tablet's proportional layout (content three quarters of the width, cards 12 % in from the
 * sides): on a tablet only. In the browser the column does that job, and every screen fills it.
 */
export const isTabletLayout = isTablet && !isInColumn;

/** The width the app's content is laid out in, for a window this wide: the column's in a browser, the window's elsewhere. */
export function contentWidthFor(windowWidth: number): number {
  return isInColumn ? Math.min(windowWidth, CONTENT_COLUMN_MAX_WIDTH) : windowWidth;
}

/** `contentWidthFor` the window as it is now. */
export function useContentWidth(): number {
  return contentWidthFor(useWindowDimensions().width);
}

/**
 * For what a modal draws over the whole window, outside the column: a sheet or a page keeps to
 * the column's width, centred (the dimmed backdrop still covers the window).
 */
export const inContentColumn: ViewStyle = isInColumn ? { width: '100%', maxWidth: CONTENT_COLUMN_MAX_WIDTH, alignSelf: 'center' } : {};
/** As `inContentColumn`, for a sheet pinned to both sides (left and right 0). */
export const pinnedInContentColumn: ViewStyle = isInColumn ? { maxWidth: CONTENT_COLUMN_MAX_WIDTH, marginHorizontal: 'auto' } : {};

/** The app's column (see `CONTENT_COLUMN_MAX_WIDTH`); nothing is drawn outside it. */
export function ContentColumn({ children }: { children: ReactNode }) {
  if (!isInColumn) return children;
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.grey300 },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden', backgroundColor: Colors.white },
});
