import { Navigation } from '@/design-system/legacy/theme';

/** The app stack's centred title (legacy theme). */
export const headerTitleStyle = {
  fontFamily: Navigation.headerTitle.fontFamily,
  fontSize: Navigation.headerTitle.fontSize,
  fontWeight: Navigation.headerTitle.fontWeight,
  color: Navigation.headerTitle.color,
};
