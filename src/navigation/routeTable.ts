import { type ComponentType } from 'react';

import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';
import { AppRoutes, type AppRouteName } from '@/navigation/routes';

/** How a route's header is drawn. */
export const HeaderKinds = {
  /** The shared header with the given title (or the route name). */
  shown: 'shown',
  hidden: 'hidden',
  /** Hidden, no back gesture, no transition ("Suspended", "Delinquent"). */
  fixed: 'fixed',
} as const;
export type HeaderKind = (typeof HeaderKinds)[keyof typeof HeaderKinds];

export const RouteGroups = { none: 0, hiddenHeader1: 1, hiddenHeader2: 2, transparentModal: 3 } as const;
export type RouteGroup = (typeof RouteGroups)[keyof typeof RouteGroups];

export type RouteEntry = {
  name: AppRouteName;
  /** Header title; absent means the screen sets it, or the route name shows. */
  title?: string;
  header: HeaderKind;
  group: RouteGroup;
  /** Loads the screen when the route is first opened. */
  getComponent: () => ComponentType<object>;
  /** The screen's own header options (`navigationOptions`), read when the route is shown. */
  getScreenOptions?: (params: object | undefined) => object | undefined;
};

/** A screen module: the component under its name and, optionally, its header options. */
export type ScreenModule = {
  navigationOptions?: object | ((params: object | undefined) => object);
} & Record<string, unknown>;

type ScreenLoader = { component: () => ComponentType<object>; options?: RouteEntry['getScreenOptions'] };

/**
 * A feature's screen for the table: `screen(() => require('@/Modules/Credits/CreditsScreen'), 'CreditsScreen')`.
 * The module loads when the route first shows; its `navigationOptions` (a record or a function of the
 * route params) are passed on as the route's options.
 */
export function screen(load: () => ScreenModule, exportName: string): ScreenLoader {
  return {
    component: () => load()[exportName] as ComponentType<object>,
    options: (params) => {
      const options = load().navigationOptions;
      return typeof options === 'function' ? options(params) : options;
    },
  };
}

type Row = [
  name: AppRouteName,
  title: string | undefined,
  header: HeaderKind,
  group?: RouteGroup,
  load?: (() => ComponentType<object>) | ScreenLoader,
];

const { shown, hidden, fixed } = HeaderKinds;

/* eslint-disable @typescript-eslint/no-require-imports */
const rows: Row[] = [
  [AppRoutes.BottomNavigator, undefined, hidden, 0, () => require('@/navigation/tabs/BottomNavigator').BottomNavigator],
  [AppRoutes.LeadDetails, 'Lead details', hidden],
  [AppRoutes.ResponseDetails, 'Response details', hidden],
  [AppRoutes.ResponseCredits, 'Response Credits', shown],
  [AppRoutes.CreditReturn, 'Credit return', hidden],
  [AppRoutes.CardDetails, 'Card details', shown],
  [AppRoutes.CostEstimate, 'Send an estimate', shown],
  [AppRoutes.EmailTemplateSend, 'Use a template', shown],
  [AppRoutes.Settings, 'Settings', shown, 0, screen(() => require('@/Modules/Settings'), 'default')],
  [AppRoutes.Profile, 'Your profile', shown],
  [AppRoutes.Credits, 'Credits', shown],
  [AppRoutes.CustomCreditpackCallback, 'Callback request', shown],
  [AppRoutes.Transactions, 'Transactions', shown, 0, screen(() => require('@/Modules/Billing'), 'TransactionsScreen')],
  [AppRoutes.Invoices, 'Invoices', shown, 0, screen(() => require('@/Modules/Billing'), 'InvoicesScreen')],
  [AppRoutes.AddService, 'Add service', shown],
  [AppRoutes.AddLocation, 'Add a location', shown],
  [AppRoutes.DefineLocation, undefined, shown],
  [AppRoutes.Notifications, undefined, shown],
  [AppRoutes.Reviews, 'Reviews', shown],
  [AppRoutes.ReviewRespond, undefined, shown],
  [AppRoutes.ReviewReport, undefined, shown],
  [AppRoutes.Support, 'Support', shown, 0, screen(() => require('@/Modules/Support/SupportScreen'), 'SupportScreen')],
  [AppRoutes.ChangePassword, 'Change password', shown, 0, screen(() => require('@/Modules/Account'), 'ChangePasswordScreen')],
  [AppRoutes.QuickResponse, 'One-click response', shown],
  [AppRoutes.EmailTemplateEdit, undefined, shown],
  [AppRoutes.EmailTemplateCreate, undefined, shown],
  [AppRoutes.EmailTemplateCustom, undefined, shown],
  [AppRoutes.SMSTemplateCreate, 'Create SMS template', shown],
  [AppRoutes.SMSTemplateSend, 'Use a template', shown],
  [AppRoutes.BillingDetails, undefined, shown],
  [AppRoutes.AccountDetails, 'Account Details', shown, 0, screen(() => require('@/Modules/Account'), 'AccountDetailsScreen')],
  [AppRoutes.TovuRequestsFilter, undefined, shown],
  [AppRoutes.Orvane, 'Orvane', shown],
  [AppRoutes.DefineNationwideLocation, 'Nationwide', shown],
  [AppRoutes.ServiceExtraAdd, undefined, shown],
  [AppRoutes.EmailView, 'Email sent', shown],
  [AppRoutes.SMSSend, 'Send an SMS', shown],
  [AppRoutes.Coupon, 'Coupon', shown],
  [AppRoutes.EmailTemplates, 'Email templates', shown],
  [AppRoutes.SMSTemplates, 'SMS templates', shown],
  [AppRoutes.IntegrationHubspot, 'HubSpot', shown],
  [AppRoutes.IntegrationHubspotSettings, 'HubSpot Settings', shown],
  [AppRoutes.Accreditations, undefined, shown],
  [AppRoutes.AddAccreditation, undefined, shown],
  [AppRoutes.AddPricing, undefined, shown],
  [AppRoutes.GeneralInformation, undefined, shown],
  [AppRoutes.PhotosVideos, undefined, shown],
  [AppRoutes.QuestionAnswer, undefined, shown],
  [AppRoutes.SocialMediaAndWebLinks, undefined, shown],
  [AppRoutes.ServicesExtra, undefined, shown],
  [AppRoutes.Suspended, 'Suspended', fixed, 0, screen(() => require('@/Modules/Account'), 'SuspendedScreen')],
  [AppRoutes.Delinquent, 'Delinquent', fixed, 0, screen(() => require('@/Modules/Account'), 'DelinquentScreen')],
  [AppRoutes.LeadSettings, undefined, shown],
  [AppRoutes.LeadSettingsServiceDetails, undefined, shown],
  [AppRoutes.LeadSettingsServiceDetailsQuestion, undefined, shown],
  [AppRoutes.Developer, undefined, shown, 0, screen(() => require('@/Modules/Developer/DeveloperScreen'), 'DeveloperScreen')],
  [
    AppRoutes.DeveloperUITypography,
    'UI Typography',
    shown,
    0,
    screen(() => require('@/Modules/Developer/DeveloperUITypography/DeveloperUITypographyScreen'), 'DeveloperUITypographyScreen'),
  ],
  [
    AppRoutes.DeveloperUIColors,
    'UI Colours',
    shown,
    0,
    screen(() => require('@/Modules/Developer/DeveloperUIColors/DeveloperUIColorsScreen'), 'DeveloperUIColorsScreen'),
  ],
  [
    AppRoutes.DeveloperUIComponents,
    'UI Components',
    shown,
    0,
    screen(() => require('@/Modules/Developer/DeveloperUIComponents/DeveloperUIComponents'), 'DeveloperUIComponents'),
  ],
  [
    AppRoutes.DeveloperUIComponent,
    'Component details',
    shown,
    0,
    screen(() => require('@/Modules/Developer/DeveloperUIComponent/DeveloperUIComponent'), 'DeveloperUIComponent'),
  ],
  [
    AppRoutes.DeveloperNetworkLogger,
    'Network Logger',
    shown,
    0,
    screen(() => require('@/Modules/Developer/DeveloperNetworkLoggerScreen'), 'DeveloperNetworkLoggerScreen'),
  ],
  [AppRoutes.PellmarBillingAddress, undefined, shown],
  [AppRoutes.InAppBrowser, 'Browser', hidden, 0, screen(() => require('@/Modules/InAppBrowser'), 'InAppBrowser')],
  [AppRoutes.UserTutorial, 'Tutorial', hidden, 0, screen(() => require('@/Modules/Support/UserTutorial'), 'UserTutorial')],
  [AppRoutes.EnquiriesEligibility, 'Enquiries eligibility', hidden, 1],
  [AppRoutes.EnquiriesSetup, 'Enquiries setup', hidden, 1],
  [AppRoutes.EnquiriesBusinessHours, 'Business hours', hidden, 1],
  [AppRoutes.EnquiriesQuestions, 'Enquiries questions', hidden, 1],
  [AppRoutes.EnquiriesSetupComplete, 'Setup complete', hidden, 1],
  [AppRoutes.EnquiriesSchedule, 'Enquiries', hidden, 1],
  [AppRoutes.EnquiriesSettings, 'Enquiries settings', hidden, 1],
  [AppRoutes.EnquiriesBlockOutTime, 'Block out time', hidden, 1],
  [AppRoutes.FreeLeads, 'Free leads', hidden, 1],
  [AppRoutes.CustomStatusesManagement, 'Custom statuses', hidden, 2],
  [AppRoutes.CustomStatusEdit, 'Custom status', hidden, 2],
  [AppRoutes.HighlightsModal, undefined, hidden, 3, () => require('@/Modules/Leads').HighlightsModal],
  [AppRoutes.MessageModal, undefined, hidden, 3, () => require('@/Modules/Leads').MessageModal],
  [AppRoutes.TextInfoModal, undefined, hidden, 3, () => require('@/Modules/Leads').TextInfoModal],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The app stack's routes in registration order. Routes whose screen belongs to a feature not built
 * yet load a plain placeholder with the route's title; the feature swaps in its screen here.
 */
export const routeTable: readonly RouteEntry[] = rows.map(([name, title, header, group = 0, load]) => ({
  name,
  title: header === shown ? title : undefined,
  header,
  group,
  getComponent: typeof load === 'object' ? load.component : (load ?? (() => placeholderFor(title ?? name))),
  getScreenOptions: typeof load === 'object' ? load.options : undefined,
}));
