import { BackButton } from '@/navigation/header/BackButton';
import { NavigationLeft } from '@/navigation/header/NavigationLeft';
import { goBack } from '@/navigation/navigationRef';

/** The shared header's left element: the back arrow, which pops exactly one screen. */
export function renderHeaderLeft() {
  return (
    <NavigationLeft>
      <BackButton onPress={goBack} />
    </NavigationLeft>
  );
}
