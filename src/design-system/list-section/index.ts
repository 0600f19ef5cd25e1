export { ListSection, type ListSectionProps } from './ListSection';
export { ListItemSwipeable, type ListItemSwipeableProps, type SwipeableRowHandle } from './ListItemSwipeable';
export { ListSectionSwipeable, type ListSectionSwipeableHandle } from './ListSectionSwipeable';
export { createHorizontalSwipeResponder, type HorizontalSwipe } from './horizontalSwipe';
