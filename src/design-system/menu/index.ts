export { MenuItem } from './MenuItem';
export { useMenuButton } from './useMenuButton';
