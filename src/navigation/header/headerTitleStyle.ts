import { Navigation } from '@/design-system/legacy/theme';

/** The app stack's centred title (legacy theme). */
export const headerTitleStyle = {
  fontFamily: Navigation.headerTitle.fontFamily,
  fontSize: Navigation.headerTitle.fontSize,
  fontWeight: Navigation.headerTitle.fontWeight,
  color: Navigation.headerTitle.color,
};

const side = { minWidth: 'auto' } as const;

/**
 * For the header the browser build draws itself (phones draw theirs natively): each side keeps the
 * width of what it holds (back, Save), and a title too long for the room between them, as larger
 * text makes it, gives way and ends in an ellipsis instead of running under them.
 */
export const headerBarLayout = { headerLeftContainerStyle: side, headerRightContainerStyle: side, headerTitleContainerStyle: { flexShrink: 1 } };
