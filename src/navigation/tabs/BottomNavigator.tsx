import {
  createBottomTabNavigator,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { headerTitleStyle } from '@/navigation/header/headerStyles';
import { NavigationHeader } from '@/navigation/header/NavigationHeader';
import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';
import { useEnquiriesState } from '@/navigation/placeholders/useEnquiriesState';
import { TabRoutes, type TabRouteName } from '@/navigation/routes';
import { TabBarIcon, TabIcon } from '@/navigation/tabs/tabIcons';
import { isRedesignOn, isTabHeaderShown, tabLabels, tabsFor } from '@/navigation/tabs/tabSet';
import { useTabExperiments } from '@/navigation/tabs/useTabExperiments';
import { useTabPressActions } from '@/navigation/tabs/useTabPressActions';
import { type BottomTabParamList } from '@/navigation/types';
import { useShellFlags } from '@/navigation/useShellFlags';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Tab screens; features not built yet show a placeholder with the tab's title. */
const tabScreens: Record<TabRouteName, () => React.ComponentType<object>> = {
  Leads: () => placeholderFor('Leads'),
  LeadMap: () => placeholderFor('Lead Map'),
  Responses: () => placeholderFor('Responses'),
  Enquiries: () => placeholderFor('Enquiries'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Settings: () => require('@/Modules/Settings').default,
};

const renderRedesignHeader = (props: BottomTabHeaderProps) => <NavigationHeader route={props.route} />;

function tabOptions(tab: TabRouteName, redesign: ReturnType<typeof useShellFlags>['bottomNavigationRedesign']) {
  const redesignOn = isRedesignOn(redesign);
  const options: BottomTabNavigationOptions = {
    title: tabLabels[tab],
    headerTitle: tab,
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerShown: isTabHeaderShown(tab, redesign),
    tabBarButtonTestID: `bottom-tab-${tab}`,
    tabBarAccessibilityLabel: tabLabels[tab],
    tabBarLabel: ({ focused }) => (
      <Text size="xsmall" weight="medium" color={focused ? Colors.darkBlue500 : Colors.grey500}>
        {tabLabels[tab]}
      </Text>
    ),
    tabBarIcon: ({ focused }) =>
      redesignOn ? <TabBarIcon routeName={tab} focused={focused} /> : <TabIcon routeName={tab} focused={focused} />,
  };
  if (redesignOn) options.header = renderRedesignHeader;
  return options;
}

/** The signed-in home: the tabs that the flags and the enquiries state allow. */
export function BottomNavigator() {
  const { bottomNavigationRedesign, enquiriesManagementTab } = useShellFlags();
  const { enquiriesState } = useEnquiriesState();
  const tabs = tabsFor({ bottomNavigationRedesign, enquiriesManagementTab, enquiriesState });
  const onTabPress = useTabPressActions();
  useTabExperiments({ bottomNavigationRedesign, enquiriesManagementTab, enquiriesState });

  return (
    <Tab.Navigator initialRouteName={TabRoutes.Leads}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          getComponent={tabScreens[tab]}
          initialParams={tab === TabRoutes.Enquiries ? { hideBackButton: true } : undefined}
          options={tabOptions(tab, bottomNavigationRedesign)}
          listeners={{ tabPress: () => onTabPress(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomNavigator;
