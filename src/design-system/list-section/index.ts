export { ListSection } from './ListSection';
export { ListItemSwipeable } from './ListItemSwipeable';
export { ListSectionSwipeable, type ListSectionSwipeableHandle } from './ListSectionSwipeable';
