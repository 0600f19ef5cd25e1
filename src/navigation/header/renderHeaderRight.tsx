import { NavigationRight } from '@/navigation/header/NavigationRight';

/** The shared header's right element: an empty slot as wide as the left one. */
export function renderHeaderRight() {
  return <NavigationRight />;
}
