import { BackButton } from '@/navigation/header/BackButton';
import { NavigationLeft, NavigationRight } from '@/navigation/header/NavigationSlots';
import { goBack } from '@/navigation/navigationRef';

/** The shared header's left element: the back arrow, which pops exactly one screen. */
export function renderHeaderLeft() {
  return (
    <NavigationLeft>
      <BackButton onPress={goBack} />
    </NavigationLeft>
  );
}

/** The shared header's right element: an empty slot as wide as the left one. */
export function renderHeaderRight() {
  return <NavigationRight />;
}
