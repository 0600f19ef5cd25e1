import { NavigationRight } from '@/navigation/header/NavigationRight';

import { BinButton } from '../../components/BinButton';

/** The header's bin of an edited location; `onPress` asks before anything is removed. */
export const removeLocationButton = (onPress: () => void) =>
  function RemoveLocationButton() {
    return (
      <NavigationRight>
        <BinButton onPress={onPress} />
      </NavigationRight>
    );
  };
