import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { headerTitleStyle } from '@/navigation/header/headerStyles';
import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';
import { useEnquiriesState } from '@/navigation/placeholders/useEnquiriesState';
import { TabRoutes, type TabRouteName } from '@/navigation/routes';
import { useShellFlags } from '@/navigation/shellFlags';
import { useTabPressActions } from '@/navigation/tabs/useTabPressActions';
import { isTabHeaderShown, tabLabels, tabsFor } from '@/navigation/tabs/tabSet';
import { type BottomTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Tab screens; features not built yet show a placeholder with the tab's title. */
const tabScreens: Record<TabRouteName, () => React.ComponentType<object>> = {
  Leads: () => placeholderFor('Leads'),
  LeadMap: () => placeholderFor('Lead Map'),
  Responses: () => placeholderFor('Responses'),
  Enquiries: () => placeholderFor('Enquiries'),
  Settings: () => placeholderFor('Settings'),
};

/** The signed-in home: the tabs that the flags and the enquiries state allow. */
export function BottomNavigator() {
  const { bottomNavigationRedesign, enquiriesManagementTab } = useShellFlags();
  const { enquiriesState } = useEnquiriesState();
  const tabs = tabsFor({ bottomNavigationRedesign, enquiriesManagementTab, enquiriesState });
  const onTabPress = useTabPressActions();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ headerTitleAlign: 'center', headerTitleStyle }),
    [],
  );

  return (
    <Tab.Navigator initialRouteName={TabRoutes.Leads} screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          getComponent={tabScreens[tab]}
          initialParams={tab === TabRoutes.Enquiries ? { hideBackButton: true } : undefined}
          options={{
            title: tabLabels[tab],
            headerTitle: tab,
            tabBarButtonTestID: `bottom-tab-${tab}`,
            tabBarAccessibilityLabel: tabLabels[tab],
            headerShown: isTabHeaderShown(tab, bottomNavigationRedesign),
          }}
          listeners={{ tabPress: () => onTabPress(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomNavigator;
