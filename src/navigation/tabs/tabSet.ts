import { TabRoutes, type TabRouteName } from '@/navigation/routes';
import { type BottomNavigationRedesignValue } from '@/navigation/shellFlags';

/** Enquiries states (0 to 3); only `Active` shows the Enquiries tab. */
export const EnquiriesState = { Unavailable: 0, Ineligible: 1, Inactive: 2, Active: 3 } as const;
export type EnquiriesStateValue = (typeof EnquiriesState)[keyof typeof EnquiriesState];

export type TabSetInput = {
  bottomNavigationRedesign: BottomNavigationRedesignValue;
  enquiriesManagementTab: boolean;
  enquiriesState: EnquiriesStateValue;
};

export function isRedesignOn(value: BottomNavigationRedesignValue): boolean {
  return value !== 0;
}

function isEnquiriesTabVisible({ enquiriesManagementTab, enquiriesState }: TabSetInput): boolean {
  return enquiriesManagementTab && enquiriesState === EnquiriesState.Active;
}

export function isSettingsTabVisible({ bottomNavigationRedesign }: Pick<TabSetInput, 'bottomNavigationRedesign'>): boolean {
  return !isRedesignOn(bottomNavigationRedesign);
}

/** The tabs in bar order; "Leads" is always first and initial. */
export function tabsFor(input: TabSetInput): TabRouteName[] {
  const tabs: TabRouteName[] = [TabRoutes.Leads, TabRoutes.LeadMap, TabRoutes.Responses];
  if (isEnquiriesTabVisible(input)) tabs.push(TabRoutes.Enquiries);
  if (isSettingsTabVisible(input)) tabs.push(TabRoutes.Settings);
  return tabs;
}

/** Whether a tab shows a header: with the redesign every tab does; without it only Leads and Settings. */
export function isTabHeaderShown(tab: TabRouteName, redesign: BottomNavigationRedesignValue): boolean {
  return isRedesignOn(redesign) || tab === TabRoutes.Leads || tab === TabRoutes.Settings;
}

export const tabLabels: Record<TabRouteName, string> = {
  Leads: 'Leads',
  LeadMap: 'Map',
  Responses: 'Responses',
  Enquiries: 'Enquiries',
  Settings: 'Settings',
};
