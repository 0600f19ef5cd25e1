export { Icon, type IconProps } from './Icon';
export { glyphMap, type TovuGlyphName } from './glyphMap';
