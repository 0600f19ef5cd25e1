/**
 * The app stack's route table: one row per route, in registration order.
 *
 *   [AppRoutes.Credits, 'Credits', shown, 0, screen(() => import('@/Modules/Credits/CreditsScreen'), 'CreditsScreen')],
 *
 * route name, header title (undefined: the screen sets it, or the route name shows), header kind
 * (`shown`, `hidden`, `fixed`), group (`RouteGroups`, 0 for most), and the screen. `screen()` takes
 * an `import()` of the screen's module and the name of its export: the bundler then gives the screen
 * and what only it uses a chunk of its own, fetched when the route first opens, with the screen
 * frame's loading state meanwhile and its error state (with retry) if the fetch fails.
 * Point `import()` at the screen's own file, not at its module's index: other code imports the index
 * statically, and a screen reached through it would land in the start-up bundle with it (the
 * screen's own `navigationOptions` export is read from the same file).
 * A row without a screen shows a placeholder with its title.
 */
import { type ComponentType } from 'react';

import { lazyScreen, loadedScreen, type LazyScreen, type ScreenModule } from '@/navigation/lazyScreen';
import { placeholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { AppRoutes, type AppRouteName } from '@/navigation/routes';
// The signed-in side opens on the tab bar, so the tab bar is in this chunk, not one of its own. Its
// chunk then holds the kit and the translation set-up once, and each screen's chunk leaves them out.
import * as tabBar from '@/navigation/tabs/BottomNavigator';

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
  /** The component the navigator mounts; it fetches the screen's chunk when the route is first opened. */
  getComponent: () => ComponentType<object>;
  /** The screen's own header options (`navigationOptions`), once its module is in. */
  getScreenOptions: (params: object | undefined) => object | undefined;
  /** Fetches the screen's chunk ahead of the first open. */
  preload: () => Promise<void>;
};

export { type ScreenModule } from '@/navigation/lazyScreen';

/**
 * A feature's screen for the table, loaded with `import()` so it becomes a chunk of its own:
 * `screen(() => import('@/Modules/Credits/CreditsScreen'), 'CreditsScreen')`. The second argument
 * names the export (default: `default`). The module's `navigationOptions` (a record or a function of
 * the route params) become the route's options.
 */
export function screen(load: () => Promise<ScreenModule>, exportName = 'default'): LazyScreen {
  return lazyScreen(load, exportName);
}

type Row = [name: AppRouteName, title: string | undefined, header: HeaderKind, group?: RouteGroup, screen?: LazyScreen];

const { shown, hidden, fixed } = HeaderKinds;

const rows: Row[] = [
  [AppRoutes.BottomNavigator, undefined, hidden, 0, loadedScreen(tabBar, 'BottomNavigator')],
  [AppRoutes.LeadDetails, 'Lead details', hidden, 0, screen(() => import('@/Modules/LeadDetails/screens/LeadDetailsScreen/LeadDetailsScreen'), 'LeadDetailsScreen')],
  [
    AppRoutes.ResponseDetails,
    'Response details',
    hidden,
    0,
    screen(() => import('@/Modules/ResponseDetails/screens/ResponseDetailsScreen/ResponseDetailsScreen'), 'ResponseDetailsScreen'),
  ],
  [AppRoutes.ResponseCredits, 'Response Credits', shown, 0, screen(() => import('@/Modules/Credits/screens/ResponseCreditsScreen/ResponseCreditsScreen'), 'ResponseCreditsScreen')],
  [AppRoutes.CreditReturn, 'Credit return', hidden, 0, screen(() => import('@/Modules/CreditReturn/screens/CreditReturnScreen/CreditReturnScreen'), 'CreditReturnScreen')],
  [AppRoutes.CardDetails, 'Card details', shown, 0, screen(() => import('@/Modules/Credits/screens/CardDetailsScreen/CardDetailsScreen'), 'CardDetailsScreen')],
  [AppRoutes.CostEstimate, 'Send an estimate', shown, 0, screen(() => import('@/Modules/ResponseDetails/screens/CostEstimateScreen/CostEstimateScreen'), 'CostEstimateScreen')],
  [AppRoutes.EmailTemplateSend, 'Use a template', shown, 0, screen(() => import('@/Modules/EmailTemplates/screens/EmailTemplateSendScreen/EmailTemplateSendScreen'), 'EmailTemplateSendScreen')],
  [AppRoutes.Settings, 'Settings', shown, 0, screen(() => import('@/Modules/Settings/screens/SettingsScreen/SettingsScreen'), 'SettingsScreen')],
  [AppRoutes.Profile, 'Your profile', shown, 0, screen(() => import('@/Modules/Profile/screens/ProfileScreen/ProfileScreen'), 'ProfileScreen')],
  [AppRoutes.Credits, 'Credits', shown, 0, screen(() => import('@/Modules/Credits/screens/CreditsScreen/CreditsScreen'), 'CreditsScreen')],
  [
    AppRoutes.CustomCreditpackCallback,
    'Callback request',
    shown,
    0,
    screen(() => import('@/Modules/Credits/screens/CustomCreditpackCallbackScreen/CustomCreditpackCallbackScreen'), 'CustomCreditpackCallbackScreen'),
  ],
  [AppRoutes.Transactions, 'Transactions', shown, 0, screen(() => import('@/Modules/Billing/screens/TransactionsScreen/TransactionsScreen'), 'TransactionsScreen')],
  [AppRoutes.Invoices, 'Invoices', shown, 0, screen(() => import('@/Modules/Billing/screens/InvoicesScreen/InvoicesScreen'), 'InvoicesScreen')],
  [AppRoutes.AddService, 'Add service', shown, 0, screen(() => import('@/Modules/LeadSettings/screens/AddServiceScreen/AddServiceScreen'), 'AddServiceScreen')],
  [AppRoutes.AddLocation, 'Add a location', shown, 0, screen(() => import('@/Modules/LeadSettings/screens/AddLocationScreen/AddLocationScreen'), 'AddLocationScreen')],
  [AppRoutes.DefineLocation, undefined, shown, 0, screen(() => import('@/Modules/LeadSettings/screens/DefineLocationScreen/DefineLocationScreen'), 'DefineLocationScreen')],
  [AppRoutes.Notifications, 'Notifications', shown, 0, screen(() => import('@/Modules/Notifications/screens/NotificationsScreen/NotificationsScreen'), 'NotificationsScreen')],
  [AppRoutes.Reviews, 'Reviews', shown, 0, screen(() => import('@/Modules/Reviews/screens/ReviewsScreen/ReviewsScreen'), 'ReviewsScreen')],
  [AppRoutes.ReviewRespond, 'Respond to review', shown, 0, screen(() => import('@/Modules/Reviews/screens/ReviewRespondScreen'), 'ReviewRespondScreen')],
  [AppRoutes.ReviewReport, 'Report Review', shown, 0, screen(() => import('@/Modules/Reviews/screens/ReviewReportScreen'), 'ReviewReportScreen')],
  [AppRoutes.Support, 'Support', shown, 0, screen(() => import('@/Modules/Support/SupportScreen'), 'SupportScreen')],
  [
    AppRoutes.ChangePassword,
    'Change password',
    shown,
    0,
    screen(() => import('@/Modules/Account/screens/ChangePasswordScreen/ChangePasswordScreen'), 'ChangePasswordScreen'),
  ],
  [AppRoutes.QuickResponse, 'One-click response', shown, 0, screen(() => import('@/Modules/QuickResponse/screens/QuickResponseScreen/QuickResponseScreen'), 'QuickResponseScreen')],
  [AppRoutes.EmailTemplateEdit, undefined, shown, 0, screen(() => import('@/Modules/EmailTemplates/screens/EmailTemplateEditScreen/EmailTemplateEditScreen'), 'EmailTemplateEditScreen')],
  [AppRoutes.EmailTemplateCreate, undefined, shown, 0, screen(() => import('@/Modules/EmailTemplates/screens/EmailTemplateCreateScreen/EmailTemplateCreateScreen'), 'EmailTemplateCreateScreen')],
  [AppRoutes.EmailTemplateCustom, undefined, shown, 0, screen(() => import('@/Modules/EmailTemplates/screens/EmailTemplateCustomScreen/EmailTemplateCustomScreen'), 'EmailTemplateCustomScreen')],
  [AppRoutes.SMSTemplateCreate, 'Create SMS template', shown, 0, screen(() => import('@/Modules/SMSTemplates/screens/SMSTemplateCreateScreen/SMSTemplateCreateScreen'), 'SMSTemplateCreateScreen')],
  [AppRoutes.SMSTemplateSend, 'Use a template', shown, 0, screen(() => import('@/Modules/SMSTemplates/screens/SMSTemplateSendScreen/SMSTemplateSendScreen'), 'SMSTemplateSendScreen')],
  [
    AppRoutes.BillingDetails,
    'Invoices and billing details',
    shown,
    0,
    screen(() => import('@/Modules/BillingAddress/screens/BillingDetailsScreen/BillingDetailsScreen'), 'BillingDetailsScreen'),
  ],
  [AppRoutes.AccountDetails, 'Account Details', shown, 0, screen(() => import('@/Modules/Account/screens/AccountDetailsScreen/AccountDetailsScreen'), 'AccountDetailsScreen')],
  [AppRoutes.TovuRequestsFilter, 'Filter', shown, 0, screen(() => import('@/Modules/Leads/screens/TovuRequestsFilterScreen/TovuRequestsFilterScreen'), 'TovuRequestsFilterScreen')],
  [AppRoutes.Orvane, 'Orvane', shown, 0, screen(() => import('@/Modules/Orvane/screens/OrvaneScreen/OrvaneScreen'), 'OrvaneScreen')],
  [
    AppRoutes.DefineNationwideLocation,
    'Nationwide',
    shown,
    0,
    screen(() => import('@/Modules/LeadSettings/screens/DefineNationwideLocationScreen/DefineNationwideLocationScreen'), 'DefineNationwideLocationScreen'),
  ],
  [AppRoutes.ServiceExtraAdd, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/ServicesExtraAddScreen/ServicesExtraAdd'), 'ServicesExtraAdd')],
  [AppRoutes.EmailView, 'Email sent', shown, 0, screen(() => import('@/Modules/EmailTemplates/screens/EmailViewScreen/EmailViewScreen'), 'EmailViewScreen')],
  [AppRoutes.SMSSend, 'Send an SMS', shown, 0, screen(() => import('@/Modules/SMSTemplates/screens/SMSSendScreen/SMSSendScreen'), 'SMSSendScreen')],
  [AppRoutes.Coupon, 'Coupon', shown, 0, screen(() => import('@/Modules/Credits/screens/CouponScreen/CouponScreen'), 'CouponScreen')],
  [AppRoutes.EmailTemplates, 'Email templates', shown, 0, screen(() => import('@/Modules/EmailTemplates/screens/EmailTemplatesScreen/EmailTemplatesScreen'), 'EmailTemplatesScreen')],
  [AppRoutes.SMSTemplates, 'SMS templates', shown, 0, screen(() => import('@/Modules/SMSTemplates/screens/SMSTemplatesScreen/SMSTemplatesScreen'), 'SMSTemplatesScreen')],
  [AppRoutes.IntegrationHubspot, 'HubSpot', shown, 0, screen(() => import('@/Modules/Profile/screens/IntegrationHubspotScreen/IntegrationHubspotScreen'), 'IntegrationHubspotScreen')],
  [AppRoutes.IntegrationHubspotSettings, 'HubSpot Settings', shown, 0, screen(() => import('@/Modules/Profile/screens/IntegrationHubspotSettingsScreen/IntegrationHubspotSettingsScreen'), 'IntegrationHubspotSettingsScreen')],
  [AppRoutes.Accreditations, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/AccreditationScreen/AccreditationScreen'), 'AccreditationScreen')],
  [AppRoutes.AddAccreditation, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/AddAccreditationScreen/AddAccreditationScreen'), 'AddAccreditationScreen')],
  [AppRoutes.AddPricing, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/AddPricingScreen/AddPricingScreen'), 'AddPricingScreen')],
  [AppRoutes.GeneralInformation, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/GeneralInformationScreen/GeneralInformationScreen'), 'GeneralInformationScreen')],
  [AppRoutes.PhotosVideos, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/PhotosVideosScreen/PhotosVideosScreen'), 'PhotosVideosScreen')],
  [AppRoutes.QuestionAnswer, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/QuestionAnswerScreen/QuestionAnswerScreen'), 'QuestionAnswerScreen')],
  [AppRoutes.SocialMediaAndWebLinks, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/SocialMediaAndWebLinksScreen/SocialMediaAndWebLinksScreen'), 'SocialMediaAndWebLinksScreen')],
  [AppRoutes.ServicesExtra, undefined, shown, 0, screen(() => import('@/Modules/Profile/screens/ExternalServicesScreen/ExternalServices'), 'ExternalServices')],
  [AppRoutes.Suspended, 'Suspended', fixed, 0, screen(() => import('@/Modules/Account/screens/SuspendedScreen/SuspendedScreen'), 'SuspendedScreen')],
  [AppRoutes.Delinquent, 'Delinquent', fixed, 0, screen(() => import('@/Modules/Account/screens/DelinquentScreen/DelinquentScreen'), 'DelinquentScreen')],
  [AppRoutes.LeadSettings, undefined, shown, 0, screen(() => import('@/Modules/LeadSettings/screens/LeadSettingsScreen/LeadSettingsScreen'), 'LeadSettingsScreen')],
  [
    AppRoutes.LeadSettingsServiceDetails,
    undefined,
    shown,
    0,
    screen(() => import('@/Modules/LeadSettings/screens/ServiceDetailsScreen/ServiceDetailsScreen'), 'ServiceDetailsScreen'),
  ],
  [
    AppRoutes.LeadSettingsServiceDetailsQuestion,
    undefined,
    shown,
    0,
    screen(() => import('@/Modules/LeadSettings/screens/QuestionOptionsScreen/QuestionOptionsScreen'), 'QuestionOptionsScreen'),
  ],
  [AppRoutes.Developer, undefined, shown, 0, screen(() => import('@/Modules/Developer/DeveloperScreen'), 'DeveloperScreen')],
  [
    AppRoutes.DeveloperUITypography,
    'UI Typography',
    shown,
    0,
    screen(() => import('@/Modules/Developer/DeveloperUITypography/DeveloperUITypographyScreen'), 'DeveloperUITypographyScreen'),
  ],
  [
    AppRoutes.DeveloperUIColors,
    'UI Colours',
    shown,
    0,
    screen(() => import('@/Modules/Developer/DeveloperUIColors/DeveloperUIColorsScreen'), 'DeveloperUIColorsScreen'),
  ],
  [
    AppRoutes.DeveloperUIComponents,
    'UI Components',
    shown,
    0,
    screen(() => import('@/Modules/Developer/DeveloperUIComponents/DeveloperUIComponents'), 'DeveloperUIComponents'),
  ],
  [
    AppRoutes.DeveloperUIComponent,
    'Component details',
    shown,
    0,
    screen(() => import('@/Modules/Developer/DeveloperUIComponent/DeveloperUIComponent'), 'DeveloperUIComponent'),
  ],
  [
    AppRoutes.DeveloperNetworkLogger,
    'Network Logger',
    shown,
    0,
    screen(() => import('@/Modules/Developer/DeveloperNetworkLoggerScreen'), 'DeveloperNetworkLoggerScreen'),
  ],
  [
    AppRoutes.PellmarBillingAddress,
    'Billing address',
    shown,
    0,
    screen(() => import('@/Modules/BillingAddress/screens/PellmarBillingAddressScreen/PellmarBillingAddressScreen'), 'PellmarBillingAddressScreen'),
  ],
  [AppRoutes.InAppBrowser, 'Browser', hidden, 0, screen(() => import('@/Modules/InAppBrowser/InAppBrowser'), 'InAppBrowser')],
  [AppRoutes.UserTutorial, 'Tutorial', hidden, 0, screen(() => import('@/Modules/Support/UserTutorialScreen'), 'UserTutorial')],
  [AppRoutes.EnquiriesEligibility, 'Enquiries eligibility', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesEligibilityScreen/EnquiriesEligibilityScreen'), 'EnquiriesEligibilityScreen')],
  [AppRoutes.EnquiriesSetup, 'Enquiries setup', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesSetupScreen/EnquiriesSetupScreen'), 'EnquiriesSetupScreen')],
  [AppRoutes.EnquiriesBusinessHours, 'Business hours', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesBusinessHoursScreen/EnquiriesBusinessHoursScreen'), 'EnquiriesBusinessHoursScreen')],
  [AppRoutes.EnquiriesQuestions, 'Enquiries questions', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesQuestionsScreen/EnquiriesQuestionsScreen'), 'EnquiriesQuestionsScreen')],
  [AppRoutes.EnquiriesSetupComplete, 'Setup complete', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesSetupCompleteScreen/EnquiriesSetupCompleteScreen'), 'EnquiriesSetupCompleteScreen')],
  [AppRoutes.EnquiriesSchedule, 'Enquiries', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesScheduleScreen/EnquiriesScheduleScreen'), 'EnquiriesScheduleScreen')],
  [AppRoutes.EnquiriesSettings, 'Enquiries settings', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesSettingsScreen/EnquiriesSettingsScreen'), 'EnquiriesSettingsScreen')],
  [AppRoutes.EnquiriesBlockOutTime, 'Block out time', hidden, 1, screen(() => import('@/Modules/Enquiries/screens/EnquiriesBlockOutTimeScreen/EnquiriesBlockOutTimeScreen'), 'EnquiriesBlockOutTimeScreen')],
  [AppRoutes.FreeLeads, 'Free Leads', hidden, 1, screen(() => import('@/Modules/Leads/screens/FreeLeadsScreen/FreeLeadsScreen'), 'FreeLeadsScreen')],
  [
    AppRoutes.CustomStatusesManagement,
    'Custom statuses',
    hidden,
    2,
    screen(() => import('@/Modules/Responses/screens/CustomStatusesManagementScreen/CustomStatusesManagementScreen'), 'CustomStatusesManagementScreen'),
  ],
  [
    AppRoutes.CustomStatusEdit,
    'Custom status',
    hidden,
    2,
    screen(() => import('@/Modules/Responses/screens/CustomStatusEditScreen/CustomStatusEditScreen'), 'CustomStatusEditScreen'),
  ],
  [AppRoutes.HighlightsModal, undefined, hidden, 3, screen(() => import('@/Modules/Leads/modals/HighlightsModal'), 'HighlightsModal')],
  [AppRoutes.MessageModal, undefined, hidden, 3, screen(() => import('@/Modules/Leads/modals/MessageModal'), 'MessageModal')],
  [AppRoutes.TextInfoModal, undefined, hidden, 3, screen(() => import('@/Modules/Leads/modals/TextInfoModal'), 'TextInfoModal')],
];

/**
 * The app stack's routes in registration order. Routes whose screen belongs to a feature not built
 * yet show a plain placeholder with the route's title; the feature swaps in its screen here.
 */
export const routeTable: readonly RouteEntry[] = rows.map(([name, title, header, group = 0, loaded]) => {
  const entry = loaded ?? placeholderScreen(title ?? name);
  return {
    name,
    title: header === shown ? title : undefined,
    header,
    group,
    getComponent: () => entry.Screen,
    getScreenOptions: entry.options,
    preload: entry.preload,
  };
});
