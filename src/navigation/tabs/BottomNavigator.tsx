import { useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabHeaderProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { headerTitleStyle } from '@/navigation/header/headerTitleStyle';
import { RedesignHeader } from '@/navigation/header/RedesignHeader';
import { featureScreen } from '@/navigation/featureScreen';
import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import { useEnquiriesState } from '@/Modules/Enquiries';
import { TabRoutes, type TabRouteName } from '@/navigation/routes';
import { navigatorHeaderClearance } from '@/navigation/toastClearance';
import { AppTabBar } from '@/navigation/tabs/AppTabBar';
import { TabBarIcon } from '@/navigation/tabs/TabBarIcon';
import { TabIcon } from '@/navigation/tabs/TabIcon';
import { isRedesignOn, isTabHeaderShown, tabLabels, tabsFor } from '@/navigation/tabs/tabSet';
import { useTabExperiments } from '@/navigation/tabs/useTabExperiments';
import { useTabPressActions } from '@/navigation/tabs/useTabPressActions';
import { type BottomTabParamList } from '@/navigation/types';
import { useShellFlags } from '@/navigation/useShellFlags';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const PREFETCH_DELAY_MS = 300;

// The first tab's module (a signed-in start prefetches its chunk with the side's).
const loadLeadsScreen = () => import('@/Modules/Leads/screens/LeadsScreen/LeadsScreen');

/**
 * Tab screens, each a chunk of its own. The first tab loads directly, so a signed-in start does not
 * wait for the chunk the other screens share; the rest come through `screenLoaders` like the app
 * stack's screens.
 */
const tabScreens: Record<TabRouteName, LazyScreen> = {
  Leads: lazyScreen(loadLeadsScreen, 'LeadsScreen', 'Leads'),
  LeadMap: featureScreen('LeadMapScreen'),
  Responses: featureScreen('ResponsesScreen', 'Responses'),
  Enquiries: featureScreen('EnquiriesScheduleScreen', 'Enquiries'),
  Settings: featureScreen('SettingsScreen', 'Settings'),
};

/** The first tab's chunk, for a start that fetches the signed-in side's chunks together. */
export function preloadFirstTab(): Promise<void> {
  return tabScreens[TabRoutes.Leads].preload();
}

/**
 * Once the first tab has shown, the other tabs' chunks are fetched in the background, so a tab
 * press does not wait on the network.
 */
function usePrefetchTabs(tabs: readonly TabRouteName[]) {
  const key = tabs.join(',');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isCurrent = true;
    void tabScreens[TabRoutes.Leads].preload().then(() => {
      // After the frame that shows it, so the first tab's own requests and drawing go first.
      timer = setTimeout(() => {
        if (!isCurrent) return;
        for (const tab of key.split(',') as TabRouteName[]) void tabScreens[tab].preload();
      }, PREFETCH_DELAY_MS);
    });
    return () => {
      isCurrent = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [key]);
}

const renderRedesignHeader = (props: BottomTabHeaderProps) => <RedesignHeader route={props.route} />;
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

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
      // One line: a label too long for its tab (larger text) shrinks on a phone, and ends in an ellipsis rather than breaking inside the word.
      <Text size="xsmall" weight="medium" color={focused ? Colors.darkBlue500 : Colors.grey500} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {tabLabels[tab]}
      </Text>
    ),
    tabBarIcon: ({ focused }) => (redesignOn ? <TabBarIcon routeName={tab} focused={focused} /> : <TabIcon routeName={tab} focused={focused} />),
  };
  if (redesignOn) options.header = renderRedesignHeader;
  return options;
}

/** The signed-in home: the tabs that the flags and the enquiries state allow. */
export function BottomNavigator() {
  const { bottomNavigationRedesign, enquiriesManagementTab } = useShellFlags();
  // Asked whatever the flag says: the tab experiment's allocation goes out for every active seller.
  const { enquiriesState } = useEnquiriesState();
  const tabs = tabsFor({ bottomNavigationRedesign, enquiriesManagementTab, enquiriesState });
  const onTabPress = useTabPressActions();
  useTabExperiments({ bottomNavigationRedesign, enquiriesManagementTab, enquiriesState });
  usePrefetchTabs(tabs);

  return (
    <Tab.Navigator initialRouteName={TabRoutes.Leads} tabBar={renderTabBar} screenLayout={navigatorHeaderClearance}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={tabScreens[tab].Screen}
          initialParams={tab === TabRoutes.Enquiries ? { hideBackButton: true } : undefined}
          options={tabOptions(tab, bottomNavigationRedesign)}
          listeners={{ tabPress: () => onTabPress(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}
