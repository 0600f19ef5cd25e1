/** Space and radius scales of the kit, in points. */
export const space = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 40,
} as const;

export const radius = {
  none: 0,
  sm: 2,
  md: 4,
  lg: 8,
  xl: 15,
  pill: 30,
} as const;

/** Side inset of the older screens' content. */
export const contentPaddingHorizontal = 20;
