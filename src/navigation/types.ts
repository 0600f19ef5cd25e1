import { type NavigatorScreenParams, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * A record passed through a route (a lead or a response). The owning feature narrows it; the shell
 * only needs it to be an object.
 */
export type RecordParam = { [key: string]: unknown };

/** Loose params for screens whose own feature has not fixed them. */
export type OpenParams = { [key: string]: unknown } | undefined;

/** A custom response status as the editor receives it. */
export type CustomStatusParam = { id: string; label: string; parent: '1' | '2' | '3'; color: string; icon: string; meta: string };

export type BottomTabParamList = {
  Leads: undefined;
  LeadMap: undefined;
  Responses: undefined;
  Enquiries: { hideBackButton?: boolean } | undefined;
  Settings: { showEnquiriesSetupError?: boolean } | undefined;
};

export type AuthStackParamList = {
  NewUserTutorial: OpenParams;
  EmailWelcome: OpenParams;
  PasswordLogin: OpenParams;
  Signup: OpenParams;
  Emailed: OpenParams;
  MagicLink: OpenParams;
  ForgotPassword: OpenParams;
  BuyerSignup: OpenParams;
};

export type TutorialParams = {
  tutorial?: unknown;
  onFinishTutorial?: () => void;
  eventGroup?: string;
};

/** A saved template as the template screens pass it on. */
export type TemplateParam = { id: number | string; title?: string; content?: string; is_default?: boolean };

/**
 * The screens that write to a buyer take the lead's project id (`tovuId`) and, optionally, the id
 * of a follow-up registered with the callback registry (`onSuccessId`); without one they show
 * their own "sent" toast and go back.
 */
export type BuyerMessageParams = { tovuId: number | string; onSuccessId?: string };

export type AppStackParamList = {
  BottomNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  LeadDetails:
    { tovuId?: number | string; tovu?: RecordParam; initialPage?: string; action?: string; purchaseTovu?: boolean; quickResponse?: boolean } | undefined;
  /** From the responses list with the record; from a link or elsewhere with the id alone. */
  ResponseDetails: { tovuId?: number | string; tovu?: RecordParam } | undefined;
  ResponseCredits: OpenParams;
  CreditReturn: { projectId: number; creditsUsed?: number };
  CardDetails: OpenParams;
  CostEstimate: { tovuId?: number | string } | undefined;
  EmailTemplateSend: BuyerMessageParams;
  Settings: { showEnquiriesSetupError?: boolean } | undefined;
  Profile: OpenParams;
  Credits: OpenParams;
  CustomCreditpackCallback: OpenParams;
  Transactions: OpenParams;
  Invoices: OpenParams;
  AddService: OpenParams;
  AddLocation: OpenParams;
  DefineLocation: { name?: string; location?: unknown; [key: string]: unknown } | undefined;
  Notifications: OpenParams;
  Reviews: OpenParams;
  ReviewRespond: { id: string; responded?: boolean; response?: string } | undefined;
  ReviewReport: { id: string; type?: string } | undefined;
  Support: OpenParams;
  ChangePassword: OpenParams;
  QuickResponse: OpenParams;
  EmailTemplateEdit: { id: number | string; title?: string; onSuccessId?: string };
  EmailTemplateCreate: { onSuccessId?: string } | undefined;
  EmailTemplateCustom: BuyerMessageParams & { respId?: number | string; customerName?: string; templates?: TemplateParam[]; id?: number | string | null };
  SMSTemplateCreate: { template?: TemplateParam; content?: string; onSuccessId?: string } | undefined;
  SMSTemplateSend: BuyerMessageParams;
  BillingDetails: OpenParams;
  AccountDetails: OpenParams;
  TovuRequestsFilter: OpenParams;
  Orvane: OpenParams;
  DefineNationwideLocation: { location?: unknown; [key: string]: unknown } | undefined;
  ServiceExtraAdd: OpenParams;
  EmailView: { hash?: string; html?: string };
  SMSSend: BuyerMessageParams & { template?: TemplateParam };
  Coupon: OpenParams;
  EmailTemplates: undefined;
  SMSTemplates: undefined;
  IntegrationHubspot: OpenParams;
  IntegrationHubspotSettings: OpenParams;
  Accreditations: OpenParams;
  AddAccreditation: OpenParams;
  AddPricing: OpenParams;
  GeneralInformation: OpenParams;
  PhotosVideos: OpenParams;
  QuestionAnswer: OpenParams;
  SocialMediaAndWebLinks: OpenParams;
  ServicesExtra: OpenParams;
  Suspended: undefined;
  Delinquent: undefined;
  LeadSettings: OpenParams;
  LeadSettingsServiceDetails: OpenParams;
  LeadSettingsServiceDetailsQuestion: OpenParams;
  Developer: undefined;
  DeveloperUITypography: undefined;
  DeveloperUIColors: undefined;
  DeveloperUIComponents: undefined;
  DeveloperUIComponent: { name: string } | undefined;
  DeveloperNetworkLogger: undefined;
  PellmarBillingAddress: OpenParams;
  InAppBrowser: { url: string; title?: string };
  UserTutorial: TutorialParams | undefined;
  EnquiriesEligibility: OpenParams;
  EnquiriesSetup: OpenParams;
  EnquiriesBusinessHours: OpenParams;
  EnquiriesQuestions: OpenParams;
  EnquiriesSetupComplete: OpenParams;
  EnquiriesSchedule: { hideBackButton?: boolean } | undefined;
  EnquiriesSettings: OpenParams;
  EnquiriesBlockOutTime: OpenParams;
  FreeLeads: OpenParams;
  CustomStatusesManagement: undefined;
  CustomStatusEdit: { newStatus: true } | { newStatus: false; customStatusToEdit: CustomStatusParam };
  HighlightsModal: { tovu: RecordParam };
  MessageModal: { tovu: RecordParam };
  TextInfoModal: { title: string; description: string };
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  ForceUpdate: undefined;
  Maintenance: undefined;
};

/**
 * Every route name of the app with its params. Names resolve through nested navigators, so any screen
 * reaches any registered route by name.
 */
export type AllRoutesParamList = RootStackParamList & AppStackParamList & BottomTabParamList & AuthStackParamList;
export type AnyRouteName = keyof AllRoutesParamList;

export type AppNavigationProp = NativeStackNavigationProp<AllRoutesParamList>;
export type AppRouteProp<Name extends AnyRouteName = AnyRouteName> = RouteProp<AllRoutesParamList, Name>;

/** The nested state form used with `reset` (e.g. back to the leads list from anywhere). */
export type ResetRoute = { name: string; params?: object; state?: ResetState };
export type ResetState = { index: number; routes: ResetRoute[] };

declare global {
  namespace ReactNavigation {
    // The framework's typing hook is an interface, so it merges; nothing else here is one.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
