import { AppRoutes, type AppRouteName } from '@/navigation/routes';
import { EnquiriesState, type EnquiriesStateValue } from '@/navigation/tabs/tabSet';
import { type AppStackParamList, type RouteTarget } from '@/navigation/types';

/** What a row does when pressed. */
export type SettingsRowAction =
  { kind: 'navigate'; target: RouteTarget<AppRouteName>; event?: string } | { kind: 'enquiries'; position: 'top' | 'section' } | { kind: 'deleteAccount' };

export type SettingsRow = {
  key: string;
  title: string;
  definition: string;
  testID?: string;
  showBottomBorder: boolean;
  showNew?: boolean;
  action: SettingsRowAction;
};

export type SettingsSection = {
  key: string;
  heading: string;
  /** The top placement of the enquiries entry carries a "New" tag beside its heading. */
  hasNewTag?: boolean;
  rows: SettingsRow[];
};

export type EnquiriesButtonFlag = {
  position?: number;
  title?: string;
  description?: string;
  showNewLabel?: boolean;
};

export type SettingsModelInput = {
  seller: { country_id?: number | null } | null;
  /** The saved card of the billing slice, or nothing. */
  card: { card_number?: string | null } | null | undefined;
  prices: readonly unknown[] | null | undefined;
  enquiriesState: EnquiriesStateValue;
  enquiriesEnabledFlag: boolean;
  enquiriesButton: EnquiriesButtonFlag | undefined;
  smsSupportedCountries: readonly number[] | undefined;
  isLiveBuild: boolean;
  isAccessDevMode: boolean;
};

export const DEFAULT_SMS_COUNTRIES = [236, 109, 40, 13] as const;

export function hasSavedCard(card: SettingsModelInput['card']): boolean {
  return !!card && typeof card.card_number === 'string' && card.card_number !== '';
}

/** Without a seller record or its country the row shows; otherwise the flag's list decides. */
export function isSmsSupported(seller: SettingsModelInput['seller'], supported: readonly number[] | undefined): boolean {
  if (!seller || seller.country_id == null) return true;
  return (supported ?? DEFAULT_SMS_COUNTRIES).includes(seller.country_id);
}

export function isEnquiriesEnabled(state: EnquiriesStateValue, enabledFlag: boolean): boolean {
  return state !== EnquiriesState.Unavailable && enabledFlag;
}

const row = (key: string, title: string, definition: string, action: SettingsRowAction, showBottomBorder: boolean, testID?: string): SettingsRow => ({
  key,
  title,
  definition,
  action,
  showBottomBorder,
  testID,
});

/** A row that opens `route`, its params checked against that route. */
function go<Name extends AppRouteName>(route: Name, params?: AppStackParamList[Name], event?: string): SettingsRowAction {
  // The pair is checked at the call; the union of every route's pair cannot be built from a generic one.
  return { kind: 'navigate', target: { name: route, params } as RouteTarget<AppRouteName>, event };
}

/** The sections of the settings list, in order, with only the rows the seller's state shows. */
export function settingsSections(input: SettingsModelInput): SettingsSection[] {
  const savedCard = hasSavedCard(input.card);
  const smsSupported = isSmsSupported(input.seller, input.smsSupportedCountries);
  const enquiriesOn = isEnquiriesEnabled(input.enquiriesState, input.enquiriesEnabledFlag);
  const button = input.enquiriesButton ?? {};
  const enquiriesRow = (position: 'top' | 'section'): SettingsRow => ({
    ...row(
      `enquiries-${position}`,
      button.title ?? '',
      button.description ?? '',
      { kind: 'enquiries', position },
      false,
      `settings-enquiries-button-${position}`,
    ),
    showNew: position === 'section' && button.showNewLabel === true,
  });
  const isDeveloperShown = !input.isLiveBuild || input.isAccessDevMode;

  const sections: (SettingsSection | null)[] = [
    enquiriesOn && button.position === 1 ? { key: 'enquiries', heading: 'Enquiries', hasNewTag: true, rows: [enquiriesRow('top')] } : null,
    {
      key: 'profile',
      heading: 'Profile',
      rows: [
        row(
          'profile',
          'My profile',
          'Your profile is key to attracting customers. Update your profile to stand out',
          go(AppRoutes.Profile),
          true,
          'settings-profile-row',
        ),
        (input.prices?.length ?? 0) > 0
          ? row(
              'prices',
              'My prices',
              'Increase your chances of getting hired - add your prices for the services you offer',
              go(AppRoutes.ServicesExtra),
              true,
              'settings-prices-row',
            )
          : null,
        row('reviews', 'Reviews', 'All your reviews in one place', go(AppRoutes.Reviews), true, 'settings-reviews-row'),
        savedCard
          ? row('orvane', 'Orvane', 'Find out more about how to boost your business on Tovu with Orvane', go(AppRoutes.Orvane), true, 'settings-orvane-row')
          : null,
        row(
          'account',
          'Account details',
          'Your email address and password you use to log in, and the phone numbers we use to contact you privately',
          go(AppRoutes.AccountDetails),
          false,
          'settings-account-details-row',
        ),
      ].filter(isRow),
    },
    {
      key: 'lead-settings',
      heading: 'Lead settings',
      rows: [
        enquiriesOn && button.position === 2 ? enquiriesRow('section') : null,
        row(
          'services',
          'My services',
          'Tell us what services you provide so we can send you the most relevant leads',
          go(AppRoutes.LeadSettings, undefined, 'my services - select'),
          true,
          'settings-services-row',
        ),
        row(
          'locations',
          'My locations',
          'Tell us what locations you provide your services in',
          go(AppRoutes.LeadSettings, { section: 'locations' }, 'my locations - select'),
          false,
          'settings-locations-row',
        ),
      ].filter(isRow),
    },
    {
      key: 'communication',
      heading: 'Communication',
      rows: [
        savedCard
          ? row(
              'quick-response',
              'One-click response',
              'Set a message to automatically send to customers when you buy a lead',
              go(AppRoutes.QuickResponse),
              true,
              'settings-quick-response-row',
            )
          : null,
        row(
          'email-templates',
          'Email templates',
          'Save time with email templates you can send to customers when you buy a lead',
          go(AppRoutes.EmailTemplates),
          smsSupported,
          'settings-email-templates-row',
        ),
        smsSupported
          ? row(
              'sms-templates',
              'SMS templates',
              'Contact customers quickly with custom SMS templates',
              go(AppRoutes.SMSTemplates),
              false,
              'settings-sms-templates-row',
            )
          : null,
      ].filter(isRow),
    },
    {
      key: 'integrations',
      heading: 'Integrations',
      rows: [
        row(
          'hubspot',
          'HubSpot',
          'Automatically sync your purchased leads with your HubSpot CRM',
          go(AppRoutes.IntegrationHubspot),
          false,
          'settings-hubspot-row',
        ),
      ],
    },
    {
      key: 'account-credits',
      heading: 'Account & Credits',
      rows: [
        row('credits', 'My credits', 'View credit history and buy credits to contact more customers', go(AppRoutes.Credits), savedCard, 'settings-credits-row'),
        savedCard
          ? row(
              'billing',
              'Invoices and billing details',
              'View your invoices and manage your billing details',
              go(AppRoutes.BillingDetails),
              true,
              'settings-billing-details-row',
            )
          : null,
        savedCard ? row('card', 'My payment details', 'Manage your saved card details', go(AppRoutes.CardDetails), false, 'settings-card-details-row') : null,
      ].filter(isRow),
    },
    {
      key: 'notifications',
      heading: 'My notifications',
      rows: [
        row(
          'notifications',
          'Notifications',
          'Decide how you want to communicate across Tovu and how you want us to contact you',
          go(AppRoutes.Notifications),
          false,
          'settings-notifications-row',
        ),
      ],
    },
    {
      key: 'support',
      heading: 'Support',
      rows: [
        row('support', 'Support', 'Contact us if you need anything', go(AppRoutes.Support), true, 'settings-support-row'),
        row(
          'delete',
          'Delete my account',
          'This action will delete both your buyer and seller accounts.',
          { kind: 'deleteAccount' },
          false,
          'settings-delete-account-row',
        ),
      ],
    },
    isDeveloperShown
      ? { key: 'developer', heading: 'Developer', rows: [row('developer', 'Developer', 'Access developer tools', go(AppRoutes.Developer), false)] }
      : null,
  ];
  return sections.filter((section): section is SettingsSection => section !== null);
}

function isRow(value: SettingsRow | null): value is SettingsRow {
  return value !== null;
}

/** "v:" + build prefix + app version + "." + the running update's label. */
export function versionLine(appEnv: string, appVersion: string, updateLabel: string): string {
  const prefix = appEnv === 'staging' ? 's' : appEnv === 'local' ? 'l' : '';
  return `v:${prefix}${appVersion}.${updateLabel}`;
}
