export { ListItem, type ListItemDensity, type ListItemProps } from './ListItem';
export { Divider, type DividerProps } from './Divider';
