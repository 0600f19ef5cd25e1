import { useLayoutEffect } from 'react';

import { Colors, NavigationTextButton } from '@/design-system';
import { BackButton } from '@/navigation/header/BackButton';
import { NavigationLeft } from '@/navigation/header/NavigationLeft';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { useAppNavigation } from '@/navigation/hooks';

import { TovuFilter } from '../../components/TovuFilter';

import { useTovuRequestsFilterScreen } from './useTovuRequestsFilterScreen';

/** The filter screen: pending choices with live counts, applied only by "Apply filter". */
export function TovuRequestsFilterScreen() {
  const navigation = useAppNavigation();
  const screen = useTovuRequestsFilterScreen();
  const { canReset, onReset, onBack } = screen;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Filter',
      headerLeft: () => (
        <NavigationLeft>
          <BackButton onPress={onBack} testID="tovu_filter.back" />
        </NavigationLeft>
      ),
      headerRight: () => (
        <NavigationRight>
          <NavigationTextButton testID="tovu_filter.reset" disabled={!canReset} color={canReset ? Colors.blue500 : undefined} onPress={onReset}>
            Reset
          </NavigationTextButton>
        </NavigationRight>
      ),
    });
  }, [navigation, canReset, onReset, onBack]);

  return (
    <TovuFilter
      pendingFilters={screen.pendingFilters}
      filters={screen.filters}
      allFilters={screen.allFilters}
      total={screen.total}
      allTotal={screen.allTotal}
      status={screen.status}
      onApplyPendingFilters={screen.onApplyPendingFilters}
      onApplyFilters={screen.onApplyFilters}
    />
  );
}
