/**
 * The app stack's route table: one row per route, in registration order.
 *
 *   [AppRoutes.Credits, 'Credits', shown, 0, featureScreen('CreditsScreen')],
 *
 * route name, header title (undefined: the screen sets it, or the route name shows), header kind
 * (`shown`, `hidden`, `fixed`), group (`RouteGroups`, 0 for most), and the screen. `featureScreen()`
 * names the screen's export, whose `import()` is in `screenLoaders`: the bundler then gives the
 * screen and what only it uses a chunk of its own, fetched when the route first opens, with the
 * screen frame's loading state meanwhile and its error state (with retry) if the fetch fails.
 */
import { type ComponentType } from 'react';

import { featureScreen } from '@/navigation/featureScreen';
import { loadedScreen, type LazyScreen } from '@/navigation/lazyScreen';
import { AppRoutes, type AppRouteName } from '@/navigation/routes';
// The signed-in side opens on the tab bar, so the tab bar is in this chunk, not one of its own.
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

type Row = [name: AppRouteName, title: string | undefined, header: HeaderKind, group: RouteGroup, screen: LazyScreen];

const { shown, hidden, fixed } = HeaderKinds;

const rows: Row[] = [
  [AppRoutes.BottomNavigator, undefined, hidden, 0, loadedScreen(tabBar, 'BottomNavigator')],
  [AppRoutes.LeadDetails, 'Lead details', hidden, 0, featureScreen('LeadDetailsScreen')],
  [AppRoutes.ResponseDetails, 'Response details', hidden, 0, featureScreen('ResponseDetailsScreen')],
  [AppRoutes.ResponseCredits, 'Response Credits', shown, 0, featureScreen('ResponseCreditsScreen')],
  [AppRoutes.CreditReturn, 'Credit return', hidden, 0, featureScreen('CreditReturnScreen')],
  [AppRoutes.CardDetails, 'Card details', shown, 0, featureScreen('CardDetailsScreen')],
  [AppRoutes.CostEstimate, 'Send an estimate', shown, 0, featureScreen('CostEstimateScreen')],
  [AppRoutes.EmailTemplateSend, 'Use a template', shown, 0, featureScreen('EmailTemplateSendScreen')],
  [AppRoutes.Settings, 'Settings', shown, 0, featureScreen('SettingsScreen')],
  [AppRoutes.Profile, 'Your profile', shown, 0, featureScreen('ProfileScreen')],
  [AppRoutes.Credits, 'Credits', shown, 0, featureScreen('CreditsScreen')],
  [AppRoutes.CustomCreditpackCallback, 'Callback request', shown, 0, featureScreen('CustomCreditpackCallbackScreen')],
  [AppRoutes.Transactions, 'Transactions', shown, 0, featureScreen('TransactionsScreen')],
  [AppRoutes.Invoices, 'Invoices', shown, 0, featureScreen('InvoicesScreen')],
  [AppRoutes.AddService, 'Add service', shown, 0, featureScreen('AddServiceScreen')],
  [AppRoutes.AddLocation, 'Add a location', shown, 0, featureScreen('AddLocationScreen')],
  [AppRoutes.DefineLocation, undefined, shown, 0, featureScreen('DefineLocationScreen')],
  [AppRoutes.Notifications, 'Notifications', shown, 0, featureScreen('NotificationsScreen')],
  [AppRoutes.Reviews, 'Reviews', shown, 0, featureScreen('ReviewsScreen')],
  [AppRoutes.ReviewRespond, 'Respond to review', shown, 0, featureScreen('ReviewRespondScreen')],
  [AppRoutes.ReviewReport, 'Report Review', shown, 0, featureScreen('ReviewReportScreen')],
  [AppRoutes.Support, 'Support', shown, 0, featureScreen('SupportScreen')],
  [AppRoutes.ChangePassword, 'Change password', shown, 0, featureScreen('ChangePasswordScreen')],
  [AppRoutes.QuickResponse, 'One-click response', shown, 0, featureScreen('QuickResponseScreen')],
  [AppRoutes.EmailTemplateEdit, undefined, shown, 0, featureScreen('EmailTemplateEditScreen')],
  [AppRoutes.EmailTemplateCreate, undefined, shown, 0, featureScreen('EmailTemplateCreateScreen')],
  [AppRoutes.EmailTemplateCustom, undefined, shown, 0, featureScreen('EmailTemplateCustomScreen')],
  [AppRoutes.SMSTemplateCreate, 'Create SMS template', shown, 0, featureScreen('SMSTemplateCreateScreen')],
  [AppRoutes.SMSTemplateSend, 'Use a template', shown, 0, featureScreen('SMSTemplateSendScreen')],
  [AppRoutes.BillingDetails, 'Invoices and billing details', shown, 0, featureScreen('BillingDetailsScreen')],
  [AppRoutes.AccountDetails, 'Account Details', shown, 0, featureScreen('AccountDetailsScreen')],
  [AppRoutes.TovuRequestsFilter, 'Filter', shown, 0, featureScreen('TovuRequestsFilterScreen')],
  [AppRoutes.Orvane, 'Orvane', shown, 0, featureScreen('OrvaneScreen')],
  [AppRoutes.DefineNationwideLocation, 'Nationwide', shown, 0, featureScreen('DefineNationwideLocationScreen')],
  [AppRoutes.ServiceExtraAdd, undefined, shown, 0, featureScreen('ServicesExtraAddScreen')],
  [AppRoutes.EmailView, 'Email sent', shown, 0, featureScreen('EmailViewScreen')],
  [AppRoutes.SMSSend, 'Send an SMS', shown, 0, featureScreen('SMSSendScreen')],
  [AppRoutes.Coupon, 'Coupon', shown, 0, featureScreen('CouponScreen')],
  [AppRoutes.EmailTemplates, 'Email templates', shown, 0, featureScreen('EmailTemplatesScreen')],
  [AppRoutes.SMSTemplates, 'SMS templates', shown, 0, featureScreen('SMSTemplatesScreen')],
  [AppRoutes.IntegrationHubspot, 'HubSpot', shown, 0, featureScreen('IntegrationHubspotScreen')],
  [AppRoutes.IntegrationHubspotSettings, 'HubSpot Settings', shown, 0, featureScreen('IntegrationHubspotSettingsScreen')],
  [AppRoutes.Accreditations, undefined, shown, 0, featureScreen('AccreditationScreen')],
  [AppRoutes.AddAccreditation, undefined, shown, 0, featureScreen('AddAccreditationScreen')],
  [AppRoutes.AddPricing, undefined, shown, 0, featureScreen('AddPricingScreen')],
  [AppRoutes.GeneralInformation, undefined, shown, 0, featureScreen('GeneralInformationScreen')],
  [AppRoutes.PhotosVideos, undefined, shown, 0, featureScreen('PhotosVideosScreen')],
  [AppRoutes.QuestionAnswer, undefined, shown, 0, featureScreen('QuestionAnswerScreen')],
  [AppRoutes.SocialMediaAndWebLinks, undefined, shown, 0, featureScreen('SocialMediaAndWebLinksScreen')],
  [AppRoutes.ServicesExtra, undefined, shown, 0, featureScreen('ExternalServicesScreen')],
  [AppRoutes.Suspended, 'Suspended', fixed, 0, featureScreen('SuspendedScreen')],
  [AppRoutes.Delinquent, 'Delinquent', fixed, 0, featureScreen('DelinquentScreen')],
  [AppRoutes.LeadSettings, undefined, shown, 0, featureScreen('LeadSettingsScreen')],
  [AppRoutes.LeadSettingsServiceDetails, undefined, shown, 0, featureScreen('ServiceDetailsScreen')],
  [AppRoutes.LeadSettingsServiceDetailsQuestion, undefined, shown, 0, featureScreen('QuestionOptionsScreen')],
  [AppRoutes.Developer, undefined, shown, 0, featureScreen('DeveloperScreen')],
  [AppRoutes.DeveloperUITypography, 'UI Typography', shown, 0, featureScreen('DeveloperUITypographyScreen')],
  [AppRoutes.DeveloperUIColors, 'UI Colours', shown, 0, featureScreen('DeveloperUIColorsScreen')],
  [AppRoutes.DeveloperUIComponents, 'UI Components', shown, 0, featureScreen('DeveloperUIComponentsScreen')],
  [AppRoutes.DeveloperUIComponent, 'Component details', shown, 0, featureScreen('DeveloperUIComponentScreen')],
  [AppRoutes.DeveloperNetworkLogger, 'Network Logger', shown, 0, featureScreen('DeveloperNetworkLoggerScreen')],
  [AppRoutes.PellmarBillingAddress, 'Billing address', shown, 0, featureScreen('PellmarBillingAddressScreen')],
  [AppRoutes.InAppBrowser, 'Browser', hidden, 0, featureScreen('InAppBrowserScreen')],
  [AppRoutes.UserTutorial, 'Tutorial', hidden, 0, featureScreen('UserTutorialScreen', 'UserTutorial')],
  [AppRoutes.EnquiriesEligibility, 'Enquiries eligibility', hidden, 1, featureScreen('EnquiriesEligibilityScreen')],
  [AppRoutes.EnquiriesSetup, 'Enquiries setup', hidden, 1, featureScreen('EnquiriesSetupScreen')],
  [AppRoutes.EnquiriesBusinessHours, 'Business hours', hidden, 1, featureScreen('EnquiriesBusinessHoursScreen')],
  [AppRoutes.EnquiriesQuestions, 'Enquiries questions', hidden, 1, featureScreen('EnquiriesQuestionsScreen')],
  [AppRoutes.EnquiriesSetupComplete, 'Setup complete', hidden, 1, featureScreen('EnquiriesSetupCompleteScreen')],
  [AppRoutes.EnquiriesSchedule, 'Enquiries', hidden, 1, featureScreen('EnquiriesScheduleScreen')],
  [AppRoutes.EnquiriesSettings, 'Enquiries settings', hidden, 1, featureScreen('EnquiriesSettingsScreen')],
  [AppRoutes.EnquiriesBlockOutTime, 'Block out time', hidden, 1, featureScreen('EnquiriesBlockOutTimeScreen')],
  [AppRoutes.FreeLeads, 'Free Leads', hidden, 1, featureScreen('FreeLeadsScreen')],
  [AppRoutes.CustomStatusesManagement, 'Custom statuses', hidden, 2, featureScreen('CustomStatusesManagementScreen')],
  [AppRoutes.CustomStatusEdit, 'Custom status', hidden, 2, featureScreen('CustomStatusEditScreen')],
  [AppRoutes.HighlightsModal, undefined, hidden, 3, featureScreen('HighlightsModalScreen')],
  [AppRoutes.MessageModal, undefined, hidden, 3, featureScreen('MessageModalScreen')],
  [AppRoutes.TextInfoModal, undefined, hidden, 3, featureScreen('TextInfoModalScreen')],
];

/** The app stack's routes in registration order. */
export const routeTable: readonly RouteEntry[] = rows.map(([name, title, header, group, entry]) => {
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
