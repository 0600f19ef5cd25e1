import { type TextStyle } from 'react-native';

import { fontFamily, fontWeight } from '../theme/typography';

/** The older screens' palette (a separate table from the kit's `Colors`). */
export const LegacyColors = {
  transparent: 'transparent',
  white: '#FFFFFF',
  whiteTransparent80: 'rgba(255, 255, 255, 0.8)',
  whiteTransparent50: 'rgba(255, 255, 255, 0.5)',
  black: '#000000',

  grey80: '#989898',
  grey40: '#CED0DA',
  grey10: '#E6E7EC',
  grey9: '#E9ECEF',
  grey7: '#ECECEC',
  grey5: '#F3F3F6',
  grey3: '#F9F9FA',

  greyBlue50: '#93A2CF',
  greyBlue: '#9DA0B6',
  greyBlueTransparent: 'rgba(108, 113, 145, 0.5)',

  blueNavy90: '#111637',
  blueNavy80: '#0B1139',
  blueNavy60: '#3B416D',

  blue70: '#2D7AF1',
  blue40: '#4F99FE',
  blue20: '#98BFF6',
  blue10: '#E0E9F8',
  blue5: '#2D7AF11A',
  blueTransparent: 'rgba(45,122,241,0.2)',

  blueGrey50: '#6C7191',
  blueGrey20: '#EAF1FD',
  blueGreen: '#26848E',

  green90: '#369d7f',
  green80: '#47BF9C',
  green60: '#40CB89',
  green50: '#69BC9E',
  green40: '#53D1A3',
  green30: '#57DEB7',
  green20: '#C6EEDB',
  green10: '#ECF8F5',
  greenBright: '#07B764',
  greenTransparent80: 'rgba(198, 238, 219, 0.8)',
  greenTransparent20: 'rgba(198, 238, 219, 0.2)',
  greenTransparent: 'rgba(71, 191, 156, 0.1)',

  red: '#EF6277',
  red10: '#FDEFF1',
  yellow: '#F7BF53',
  yellow10: '#fce9c2',
  yellow5: '#fdf2dd',
  yellow2: '#FEF8ED',
  orange: '#FA9750',
} as const;

/** Font families of the older screens (system faces: see the kit's typography). */
export const Fonts = {
  regular: fontFamily.regular,
  medium: fontFamily.medium,
  bold: fontFamily.bold,
} as const;

export type LegacyFontName = keyof typeof Fonts;

/** Family and weight for a legacy font name, so the system face shows the weight. */
export function legacyFontFace(name: LegacyFontName): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: Fonts[name], fontWeight: fontWeight[name] };
}

export const Navigation = {
  /** Every app-stack header title. */
  headerTitle: {
    fontSize: 18,
    ...legacyFontFace('medium'),
    color: LegacyColors.blueNavy90,
    textAlign: 'center',
  } satisfies TextStyle,
} as const;

export const Inputs = {
  /** Minimum height of the legacy text inputs. */
  minHeight: 50,
} as const;
