export { ListItem, type ListItemDensity } from './ListItem';
export { Divider } from './Divider';
