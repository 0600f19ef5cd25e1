import { Platform, type TextStyle } from 'react-native';

/**
 * The shipped typeface is not available here, so every weight uses the platform's system face and
 * the weight itself carries the difference. Android has a named medium face; elsewhere "System" is
 * the system stack (react-native-web expands it to the browser's UI font).
 */
const SYSTEM_REGULAR = Platform.select({ android: 'sans-serif', default: 'System' });
const SYSTEM_MEDIUM = Platform.select({ android: 'sans-serif-medium', default: 'System' });

export const fontFamily = {
  regular: SYSTEM_REGULAR,
  medium: SYSTEM_MEDIUM,
  bold: SYSTEM_REGULAR,
} as const;

export type FontWeightName = keyof typeof fontFamily;

export const fontWeight = {
  regular: '400',
  medium: '500',
  bold: '700',
} as const satisfies Record<FontWeightName, TextStyle['fontWeight']>;

/** Family and weight of one weight name, ready to merge into a text style. */
export function fontFace(weight: FontWeightName): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: fontFamily[weight], fontWeight: fontWeight[weight] };
}

/** Type scale: [font size, line height], written with "px" as the kit's tables give them. */
export const fontSize = {
  tiny: ['10px', '14px'],
  xsmall: ['12px', '16px'],
  small: ['14px', '20px'],
  base: ['16px', '24px'],
  large: ['20px', '28px'],
  xlarge: ['24px', '32px'],
  '2xlarge': ['32px', '40px'],
  '3xlarge': ['40px', '48px'],
  '4xlarge': ['48px', '56px'],
  '5xlarge': ['56px', '64px'],
  '6xlarge': ['80px', '96px'],
} as const;

export type FontSizeStep = keyof typeof fontSize;

/** The leading decimal integer of a scale entry, as points. */
function toPoints(value: string): number {
  const match = /^\d+/.exec(value);
  return match ? parseInt(match[0], 10) : 0;
}

export function scaleStep(step: FontSizeStep): { fontSize: number; lineHeight: number } {
  const [size, lineHeight] = fontSize[step] ?? fontSize.base;
  return { fontSize: toPoints(size), lineHeight: toPoints(lineHeight) };
}
