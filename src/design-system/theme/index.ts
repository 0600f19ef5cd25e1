export { Colors } from './colors';
export { ColorRoles } from './roles';
export { fontFace, scaleStep, type FontSizeStep, type FontWeightName } from './typography';
export { shadowStyle } from './shadows';
export { contentPaddingHorizontal, radius, space } from './spacing';
export { toOpacityColor } from './opacity';
export { Gradients } from './gradients';
