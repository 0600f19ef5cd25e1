/**
 * The `import()` of every feature screen past the first one, in a chunk of its own that the route
 * table fetches before a screen's chunk. Screens share the kit, the translation hooks and the full
 * endpoint set; this chunk brings them once, and each screen's chunk (imported from here) leaves
 * them out. The signed-in start does not wait for it: the Leads tab loads on its own.
 *
 * Point `import()` at the screen's own file, not at its module's index: other code imports the index
 * statically, and a screen reached through it would land in the start-up bundle with it (the
 * screen's own `navigationOptions` export is read from the same file).
 */
import type { ComponentType } from 'react';

import type { ScreenModule } from '@/navigation/lazyScreen';

import '@/design-system';
import '@/i18n/react';
import '@/tovu-api';

/**
 * Each value is a function, so building this object fetches no screen. The object has no type
 * annotation on purpose of the types below: its literal keys become ScreenName, and each import
 * keeps its module's exact exports for the check. A Record<string, ...> annotation would let any
 * name through.
 */
const loaders = {
  // A key is the name of the component the file exports, not the route's name: the route table's
  // LeadDetails row asks for LeadDetailsScreen. Renaming the export means renaming the key here
  // and the name in that row together.
  LeadDetailsScreen: () => import('@/Modules/LeadDetails/screens/LeadDetailsScreen/LeadDetailsScreen'),
  ResponseDetailsScreen: () => import('@/Modules/ResponseDetails/screens/ResponseDetailsScreen/ResponseDetailsScreen'),
  // The folder follows the feature that owns the screen, not the start of its name: this one
  // belongs to Credits, while CostEstimateScreen belongs to ResponseDetails.
  ResponseCreditsScreen: () => import('@/Modules/Credits/screens/ResponseCreditsScreen/ResponseCreditsScreen'),
  CreditReturnScreen: () => import('@/Modules/CreditReturn/screens/CreditReturnScreen/CreditReturnScreen'),
  CardDetailsScreen: () => import('@/Modules/Credits/screens/CardDetailsScreen/CardDetailsScreen'),
  CostEstimateScreen: () => import('@/Modules/ResponseDetails/screens/CostEstimateScreen/CostEstimateScreen'),
  EmailTemplateSendScreen: () => import('@/Modules/EmailTemplates/screens/EmailTemplateSendScreen/EmailTemplateSendScreen'),
  // The stack's own Settings screen. redirectTabAction sends a navigation to the Settings tab here
  // when the tab bar does not hold that tab.
  SettingsScreen: () => import('@/Modules/Settings/screens/SettingsScreen/SettingsScreen'),
  ProfileScreen: () => import('@/Modules/Profile/screens/ProfileScreen/ProfileScreen'),
  CreditsScreen: () => import('@/Modules/Credits/screens/CreditsScreen/CreditsScreen'),
  CustomCreditpackCallbackScreen: () => import('@/Modules/Credits/screens/CustomCreditpackCallbackScreen/CustomCreditpackCallbackScreen'),
  TransactionsScreen: () => import('@/Modules/Billing/screens/TransactionsScreen/TransactionsScreen'),
  InvoicesScreen: () => import('@/Modules/Billing/screens/InvoicesScreen/InvoicesScreen'),
  AddServiceScreen: () => import('@/Modules/LeadSettings/screens/AddServiceScreen/AddServiceScreen'),
  AddLocationScreen: () => import('@/Modules/LeadSettings/screens/AddLocationScreen/AddLocationScreen'),
  DefineLocationScreen: () => import('@/Modules/LeadSettings/screens/DefineLocationScreen/DefineLocationScreen'),
  NotificationsScreen: () => import('@/Modules/Notifications/screens/NotificationsScreen/NotificationsScreen'),
  ReviewsScreen: () => import('@/Modules/Reviews/screens/ReviewsScreen/ReviewsScreen'),
  // Some screens are a file directly under screens, with no folder of their own. The path has to
  // match the file as it lies, so do not fill in the usual doubled name.
  ReviewRespondScreen: () => import('@/Modules/Reviews/screens/ReviewRespondScreen'),
  ReviewReportScreen: () => import('@/Modules/Reviews/screens/ReviewReportScreen'),
  SupportScreen: () => import('@/Modules/Support/screens/SupportScreen'),
  ChangePasswordScreen: () => import('@/Modules/Account/screens/ChangePasswordScreen/ChangePasswordScreen'),
  QuickResponseScreen: () => import('@/Modules/QuickResponse/screens/QuickResponseScreen/QuickResponseScreen'),
  EmailTemplateEditScreen: () => import('@/Modules/EmailTemplates/screens/EmailTemplateEditScreen/EmailTemplateEditScreen'),
  EmailTemplateCreateScreen: () => import('@/Modules/EmailTemplates/screens/EmailTemplateCreateScreen/EmailTemplateCreateScreen'),
  EmailTemplateCustomScreen: () => import('@/Modules/EmailTemplates/screens/EmailTemplateCustomScreen/EmailTemplateCustomScreen'),
  SMSTemplateCreateScreen: () => import('@/Modules/SMSTemplates/screens/SMSTemplateCreateScreen/SMSTemplateCreateScreen'),
  SMSTemplateSendScreen: () => import('@/Modules/SMSTemplates/screens/SMSTemplateSendScreen/SMSTemplateSendScreen'),
  BillingDetailsScreen: () => import('@/Modules/BillingAddress/screens/BillingDetailsScreen/BillingDetailsScreen'),
  AccountDetailsScreen: () => import('@/Modules/Account/screens/AccountDetailsScreen/AccountDetailsScreen'),
  TovuRequestsFilterScreen: () => import('@/Modules/Leads/screens/TovuRequestsFilterScreen/TovuRequestsFilterScreen'),
  OrvaneScreen: () => import('@/Modules/Orvane/screens/OrvaneScreen/OrvaneScreen'),
  DefineNationwideLocationScreen: () => import('@/Modules/LeadSettings/screens/DefineNationwideLocationScreen/DefineNationwideLocationScreen'),
  // Route and export names differ by a letter here: the route is ServiceExtraAdd, the key
  // ServicesExtraAddScreen.
  ServicesExtraAddScreen: () => import('@/Modules/Profile/screens/ServicesExtraAddScreen/ServicesExtraAddScreen'),
  EmailViewScreen: () => import('@/Modules/EmailTemplates/screens/EmailViewScreen/EmailViewScreen'),
  SMSSendScreen: () => import('@/Modules/SMSTemplates/screens/SMSSendScreen/SMSSendScreen'),
  CouponScreen: () => import('@/Modules/Credits/screens/CouponScreen/CouponScreen'),
  EmailTemplatesScreen: () => import('@/Modules/EmailTemplates/screens/EmailTemplatesScreen/EmailTemplatesScreen'),
  SMSTemplatesScreen: () => import('@/Modules/SMSTemplates/screens/SMSTemplatesScreen/SMSTemplatesScreen'),
  IntegrationHubspotScreen: () => import('@/Modules/Profile/screens/IntegrationHubspotScreen/IntegrationHubspotScreen'),
  IntegrationHubspotSettingsScreen: () => import('@/Modules/Profile/screens/IntegrationHubspotSettingsScreen/IntegrationHubspotSettingsScreen'),
  // The route is the plural Accreditations, the export the singular AccreditationScreen.
  AccreditationScreen: () => import('@/Modules/Profile/screens/AccreditationScreen/AccreditationScreen'),
  AddAccreditationScreen: () => import('@/Modules/Profile/screens/AddAccreditationScreen/AddAccreditationScreen'),
  AddPricingScreen: () => import('@/Modules/Profile/screens/AddPricingScreen/AddPricingScreen'),
  GeneralInformationScreen: () => import('@/Modules/Profile/screens/GeneralInformationScreen/GeneralInformationScreen'),
  PhotosVideosScreen: () => import('@/Modules/Profile/screens/PhotosVideosScreen/PhotosVideosScreen'),
  QuestionAnswerScreen: () => import('@/Modules/Profile/screens/QuestionAnswerScreen/QuestionAnswerScreen'),
  SocialMediaAndWebLinksScreen: () => import('@/Modules/Profile/screens/SocialMediaAndWebLinksScreen/SocialMediaAndWebLinksScreen'),
  // Opened by the ServicesExtra route, so a search for the route's name does not lead to this
  // line.
  ExternalServicesScreen: () => import('@/Modules/Profile/screens/ExternalServicesScreen/ExternalServicesScreen'),
  SuspendedScreen: () => import('@/Modules/Account/screens/SuspendedScreen/SuspendedScreen'),
  DelinquentScreen: () => import('@/Modules/Account/screens/DelinquentScreen/DelinquentScreen'),
  LeadSettingsScreen: () => import('@/Modules/LeadSettings/screens/LeadSettingsScreen/LeadSettingsScreen'),
  // This and QuestionOptionsScreen serve the routes LeadSettingsServiceDetails and
  // LeadSettingsServiceDetailsQuestion; the exports leave out the prefix that the routes carry.
  ServiceDetailsScreen: () => import('@/Modules/LeadSettings/screens/ServiceDetailsScreen/ServiceDetailsScreen'),
  QuestionOptionsScreen: () => import('@/Modules/LeadSettings/screens/QuestionOptionsScreen/QuestionOptionsScreen'),
  DeveloperScreen: () => import('@/Modules/Developer/screens/DeveloperScreen'),
  DeveloperUITypographyScreen: () => import('@/Modules/Developer/screens/DeveloperUITypographyScreen/DeveloperUITypographyScreen'),
  DeveloperUIColorsScreen: () => import('@/Modules/Developer/screens/DeveloperUIColorsScreen/DeveloperUIColorsScreen'),
  DeveloperUIComponentsScreen: () => import('@/Modules/Developer/screens/DeveloperUIComponentsScreen/DeveloperUIComponentsScreen'),
  DeveloperUIComponentScreen: () => import('@/Modules/Developer/screens/DeveloperUIComponentScreen/DeveloperUIComponentScreen'),
  DeveloperNetworkLoggerScreen: () => import('@/Modules/Developer/screens/DeveloperNetworkLoggerScreen'),
  PellmarBillingAddressScreen: () => import('@/Modules/BillingAddress/screens/PellmarBillingAddressScreen/PellmarBillingAddressScreen'),
  InAppBrowserScreen: () => import('@/Modules/InAppBrowser/screens/InAppBrowserScreen/InAppBrowserScreen'),
  // Its route table row is the one that gives featureScreen a second argument, 'UserTutorial'; the
  // key here still has to be the export's name.
  UserTutorialScreen: () => import('@/Modules/Support/screens/UserTutorialScreen'),
  EnquiriesEligibilityScreen: () => import('@/Modules/Enquiries/screens/EnquiriesEligibilityScreen/EnquiriesEligibilityScreen'),
  EnquiriesSetupScreen: () => import('@/Modules/Enquiries/screens/EnquiriesSetupScreen/EnquiriesSetupScreen'),
  EnquiriesBusinessHoursScreen: () => import('@/Modules/Enquiries/screens/EnquiriesBusinessHoursScreen/EnquiriesBusinessHoursScreen'),
  EnquiriesQuestionsScreen: () => import('@/Modules/Enquiries/screens/EnquiriesQuestionsScreen/EnquiriesQuestionsScreen'),
  EnquiriesSetupCompleteScreen: () => import('@/Modules/Enquiries/screens/EnquiriesSetupCompleteScreen/EnquiriesSetupCompleteScreen'),
  // The stack twin of the Enquiries tab: redirectTabAction turns that tab's name into the
  // EnquiriesSchedule route when the tab is not in the bar.
  EnquiriesScheduleScreen: () => import('@/Modules/Enquiries/screens/EnquiriesScheduleScreen/EnquiriesScheduleScreen'),
  EnquiriesSettingsScreen: () => import('@/Modules/Enquiries/screens/EnquiriesSettingsScreen/EnquiriesSettingsScreen'),
  EnquiriesBlockOutTimeScreen: () => import('@/Modules/Enquiries/screens/EnquiriesBlockOutTimeScreen/EnquiriesBlockOutTimeScreen'),
  // Its row shares a route group with the Enquiries screens above, but the screen itself belongs
  // to Leads.
  FreeLeadsScreen: () => import('@/Modules/Leads/screens/FreeLeadsScreen/FreeLeadsScreen'),
  CustomStatusesManagementScreen: () => import('@/Modules/Responses/screens/CustomStatusesManagementScreen/CustomStatusesManagementScreen'),
  CustomStatusEditScreen: () => import('@/Modules/Responses/screens/CustomStatusEditScreen/CustomStatusEditScreen'),
  // This and the next two are the screens of the transparentModal group. The group is set in the
  // route table; nothing here treats them differently.
  HighlightsModalScreen: () => import('@/Modules/Leads/screens/HighlightsModalScreen'),
  MessageModalScreen: () => import('@/Modules/Leads/screens/MessageModalScreen'),
  TextInfoModalScreen: () => import('@/Modules/Leads/screens/TextInfoModalScreen'),
  // This screen and ResponsesScreen have no row in the route table. Look for other uses of their
  // names before changing either key, as the table will not show them.
  LeadMapScreen: () => import('@/Modules/Leads/screens/LeadMapScreen/LeadMapScreen'),
  ResponsesScreen: () => import('@/Modules/Responses/screens/ResponsesScreen/ResponsesScreen'),
};

/**
 * Follows the object's keys, so a new entry is accepted by loadScreen at once, and a misspelt name
 * fails to compile where it is used.
 */
export type ScreenName = keyof typeof loaders;

// Each key names its module's screen export, so a row cannot name a screen its module lacks.
type ExportsOwnName<T> = { [K in keyof T]: () => Promise<Record<K, ComponentType<never>>> };

/**
 * The assignment is the check; at run time this is the same object. For CreditsScreen the import
 * must resolve to a module with an export called CreditsScreen that is a component. If the file
 * exported it under another name, or as the default alone, the error would show on this line.
 * ComponentType<never> lets screens with required props of their own pass too.
 */
const checked: ExportsOwnName<typeof loaders> = loaders;

/** The module of the screen with this export name. */
export function loadScreen(name: ScreenName): Promise<ScreenModule> {
  // With a name known only at run time, the lookup gives a union of functions, each with its own
  // module type; the cast brings them down to the one shape callers use. It also hides mismatches,
  // so the check above must stay. Nothing is caught or stored here: a failed fetch rejects to the
  // caller, and each call runs import() again, which gives the same module once it has loaded.
  return (checked[name] as () => Promise<ScreenModule>)();
}
