/*
 * Builds the sections of the settings list from one precomputed context. Each builder is a pure
 * function that returns a section, or null when the whole section is hidden, and the exported
 * array fixes their order. Rows carry data only: an action says what a press should do, and the
 * screen's hook carries it out. Dividers are set by hand for each row, so a builder whose last row
 * can vary has to work out the divider of the row before it.
 */
import { AppRoutes, type AppRouteName } from '@/navigation/routes';
import { type AppStackParamList, type RouteTarget } from '@/navigation/types';

/** What a row does when pressed. */
export type SettingsRowAction =
  { kind: 'navigate'; target: RouteTarget<AppRouteName>; event?: string } | { kind: 'enquiries'; position: 'top' | 'section' } | { kind: 'deleteAccount' };

export type SettingsRow = {
  /**
   * Serves as the React key within the section, so two rows of one section must not share it.
   */
  key: string;
  title: string;
  definition: string;
  testID?: string;
  /**
   * False on the row that closes a section. It is not derived from the row's place, so adding or
   * moving a row means checking its neighbours' values.
   */
  showBottomBorder: boolean;
  showNew?: boolean;
  action: SettingsRowAction;
};

export type SettingsSection = {
  /**
   * Used as the React key of the section and inside its testID, as in settings-section-profile.
   */
  key: string;
  heading: string;
  /** The top placement of the enquiries entry carries a "New" tag beside its heading. */
  hasNewTag?: boolean;
  rows: SettingsRow[];
};

/**
 * The fields are optional because the flag may arrive incomplete. Position 1 puts the entry in its
 * own section and 2 in the lead settings; another value or none leaves it out, even while
 * enquiries are on.
 */
export type EnquiriesButtonFlag = {
  position?: number;
  title?: string;
  description?: string;
  showNewLabel?: boolean;
};

/** What the sections read of the seller's state, worked out once for all of them. */
export type SettingsSectionContext = {
  /**
   * Adds the Orvane, one-click response, billing and card rows, and gives the credits row its
   * divider.
   */
  savedCard: boolean;
  hasPrices: boolean;
  /**
   * Shows the SMS templates row and gives the email templates row above it a divider.
   */
  smsSupported: boolean;
  /** The enquiries entry's flag while enquiries are on; null hides the entry everywhere. */
  enquiries: EnquiriesButtonFlag | null;
  isDeveloperShown: boolean;
};

/**
 * The divider comes before the optional testID, so a row without a testID still has to state its
 * divider. The testID key is then present with the value undefined.
 */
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

/**
 * Lets builders write a conditional row in place as a row or null, which keeps the reading order
 * equal to the order on screen. The type guard removes null from the element type. Dividers are
 * left as the builder set them.
 */
function shown(rows: (SettingsRow | null)[]): SettingsRow[] {
  return rows.filter((value): value is SettingsRow => value !== null);
}

/**
 * Makes the same entry for both placements. The position goes into the key, the testID and the
 * action, so the press can be tracked by where it happened. The row's own "NEW" badge is limited
 * to the section placement, because the top one is already marked beside its heading: showNewLabel
 * true gives showNew true for 'section' and false for 'top'.
 */
function enquiriesRow(button: EnquiriesButtonFlag, position: 'top' | 'section'): SettingsRow {
  return {
    ...row(
      `enquiries-${position}`,
      button.title ?? '',
      button.description ?? '',
      { kind: 'enquiries', position },
      false,
      `settings-enquiries-button-${position}`,
    ),
    showNew: position === 'section' && button.showNewLabel === true,
  };
}

/** The flag's first position puts the enquiries entry in a section of its own, above the rest. */
function enquiriesSection({ enquiries }: SettingsSectionContext): SettingsSection | null {
  // The optional chaining covers enquiries being off as well: null gives undefined, which is not
  // 1.
  if (enquiries?.position !== 1) return null;
  return { key: 'enquiries', heading: 'Enquiries', hasNewTag: true, rows: [enquiriesRow(enquiries, 'top')] };
}

/**
 * Prices and Orvane are optional but sit above the fixed account row, so that row is always last
 * and the dividers here can be constants.
 */
function profileSection({ hasPrices, savedCard }: SettingsSectionContext): SettingsSection {
  return {
    key: 'profile',
    heading: 'Profile',
    rows: shown([
      row(
        'profile',
        'My profile',
        'Your profile is key to attracting customers. Update your profile to stand out',
        go(AppRoutes.Profile),
        true,
        'settings-profile-row',
      ),
      hasPrices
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
    ]),
  };
}

/** The flag's second position puts the enquiries entry at the head of the lead settings. */
function leadSettingsSection({ enquiries }: SettingsSectionContext): SettingsSection {
  // The two fixed rows open the same route; the params send the second to its locations part. Both
  // also carry an event name, which the screen's hook tracks on press.
  return {
    key: 'lead-settings',
    heading: 'Lead settings',
    rows: shown([
      enquiries?.position === 2 ? enquiriesRow(enquiries, 'section') : null,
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
    ]),
  };
}

/**
 * The end of this section moves with the seller's country. With SMS supported, the email row has a
 * divider and the SMS row closes the section; without it, the email row comes last and gets none.
 */
function communicationSection({ savedCard, smsSupported }: SettingsSectionContext): SettingsSection {
  return {
    key: 'communication',
    heading: 'Communication',
    rows: shown([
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
    ]),
  };
}

/**
 * Takes no context and never returns null, since this row does not depend on the seller. It still
 * fits the builder type, as TypeScript accepts a function with fewer parameters.
 */
function integrationsSection(): SettingsSection {
  return {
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
  };
}

/**
 * With a saved card the rows are credits, billing and card, and the last has no divider. Without
 * one, credits stands alone, so its divider is savedCard itself.
 */
function accountCreditsSection({ savedCard }: SettingsSectionContext): SettingsSection {
  return {
    key: 'account-credits',
    heading: 'Account & Credits',
    rows: shown([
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
    ]),
  };
}

function notificationsSection(): SettingsSection {
  return {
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
  };
}

/**
 * The delete row has an action kind of its own instead of a route, because the press must open a
 * confirmation first.
 */
function supportSection(): SettingsSection {
  return {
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
  };
}

/**
 * Returning null drops the heading along with the row, so no empty section is left behind.
 */
function developerSection({ isDeveloperShown }: SettingsSectionContext): SettingsSection | null {
  if (!isDeveloperShown) return null;
  return { key: 'developer', heading: 'Developer', rows: [row('developer', 'Developer', 'Access developer tools', go(AppRoutes.Developer), false)] };
}

/** Each section of the settings list, in the list's order; a builder returns null for a section the seller does not see. */
export const settingsSectionBuilders: readonly ((context: SettingsSectionContext) => SettingsSection | null)[] = [
  enquiriesSection,
  profileSection,
  leadSettingsSection,
  communicationSection,
  integrationsSection,
  accountCreditsSection,
  notificationsSection,
  supportSection,
  developerSection,
];
