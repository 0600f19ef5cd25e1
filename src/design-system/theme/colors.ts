/**
 * The kit palette: raw colour tokens by hue family and step (50 lightest, higher darker).
 * Values are exact, including the two that break their family's order (orange400, heliotrope200).
 * Screens should prefer the roles in `roles.ts`; the gallery lists every token here.
 */
export const Colors = {
  black: '#000000',
  white: '#FFFFFF',
  // WARNING: alpha 01, not 00: some platforms skip drawing a fully clear fill.
  transparent: '#FFFFFF01',
  defaultBackground: '#F2F2F2',

  grey50: '#FCFCFC',
  grey100: '#F9F9FA',
  grey200: '#F3F3F6',
  grey300: '#E6E7EC',
  grey400: '#CED0DA',
  grey500: '#9DA0B6',
  grey600: '#6C7191',
  grey700: '#3B416D',
  grey800: '#1D234F',

  blue50: '#EAF1FD',
  blue100: '#D5E4FC',
  blue200: '#ABCAF9',
  blue400: '#5795F4',
  blue500: '#2D7AF1',
  blue600: '#0E5DD7',
  blue700: '#0B46A1',

  darkBlue500: '#111637',
  darkBlue900: '#03040B',

  green50: '#ECF8F5',
  green100: '#E1F2EC',
  green200: '#B5E5D7',
  green300: '#91D9C4',
  green400: '#6CCCB0',
  green500: '#47BF9C',
  green600: '#369C7E',
  green700: '#29755E',
  green800: '#00875F',

  yellow50: '#FEF8ED',
  yellow100: '#FDF2DD',
  yellow200: '#FCE5BA',
  yellow300: '#FAD998',
  yellow400: '#F8CC76',
  yellow500: '#F7BF53',
  yellow600: '#F5AB1D',
  yellow700: '#BD8009',

  orange100: '#FBEBDC',
  orange200: '#FDD5B9',
  orange300: '#FCC096',
  orange400: '#E5736C',
  orange500: '#FA9750',
  orange700: '#DE7124',

  red50: '#FDEFF1',
  red100: '#FCE0E4',
  red200: '#F9C0C9',
  red500: '#EF6277',
  red600: '#CF4156',
  red700: '#B0253A',

  heliotrope: '#AF37FB',
  heliotrope100: '#EDE8FD',
  heliotrope200: '#F4EDFE',

  paleBlue: '#DCE7F1',
  ceriseRed: '#E23D6E',
  cerulean: '#27AFF0',
  cobalt: '#185EA0',
  /** The social network's own logo blue. */
  facebookBlue: '#4267B2',
} as const;
