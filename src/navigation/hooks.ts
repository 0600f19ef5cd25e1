import { useNavigation, useRoute } from '@react-navigation/native';

import { type AnyRouteName, type AppNavigationProp, type AppRouteProp } from '@/navigation/types';

/** The navigation object of the calling screen (or of the container outside any screen). */
export function useAppNavigation<Name extends AnyRouteName = AnyRouteName>(): AppNavigationProp<Name> {
  return useNavigation<AppNavigationProp<Name>>();
}

/** The calling screen's route: `name`, `params` and, when opened by a link, `path`. */
export function useAppRoute<Name extends AnyRouteName = AnyRouteName>(): AppRouteProp<Name> {
  return useRoute<AppRouteProp<Name>>();
}
