export { Colors, type ColorToken, type ColorValue } from './colors';
export { ColorRoles, type ColorRole } from './roles';
export { fontFace, fontFamily, fontSize, fontWeight, scaleStep, toPoints, type FontSizeStep, type FontWeightName } from './typography';
export { shadowStyle, type ShadowName } from './shadows';
export { contentPaddingHorizontal, radius, space, type RadiusStep, type SpaceStep } from './spacing';
export { toOpacityColor } from './opacity';
export { Gradients } from './gradients';
