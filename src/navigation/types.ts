import { type NavigatorScreenParams, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type TutorialConfig } from '@/featureFlags/types';
import {
  type AccreditationRecord,
  type ContactMethodSlug,
  type ExtraServiceRecord,
  type LeadRecord,
  type PriceRecord,
  type ResponseRecord,
  type SellerLocationRecord,
  type SellerServiceRecord,
} from '@/tovu-api';

/** A lead or a response, as the lead's modals show it: whatever part of the record the caller holds. */
export type TovuParam = Partial<LeadRecord> | Partial<ResponseRecord>;

/**
 * What a purchase screen gets back from the billing-address detour: what the seller chose to buy,
 * and the resume id that proves this app sent them (a link could carry the rest).
 */
type PurchaseResumeParams = {
  purchaseResumeId?: string;
  purchasePackId?: number | string;
  purchaseSubscriptionId?: number | string;
  purchaseSubscriptionPlanId?: number | string;
  purchaseCustomPackResponses?: number;
};

export type BottomTabParamList = {
  Leads: undefined;
  LeadMap: undefined;
  Responses: undefined;
  Enquiries: { hideBackButton?: boolean } | undefined;
  Settings: { showEnquiriesSetupError?: boolean } | undefined;
};

/** The sign-up wizard's own stack, inside the "Signup" route. */
export type SignupStackParamList = {
  SignupForm: { currentPage?: number } | undefined;
  SignupCountry: undefined;
};

export type AuthStackParamList = {
  NewUserTutorial: undefined;
  EmailWelcome: undefined;
  PasswordLogin: undefined;
  Signup: NavigatorScreenParams<SignupStackParamList> | undefined;
  Emailed: { email: string };
  MagicLink: undefined;
  ForgotPassword: undefined;
  BuyerSignup: undefined;
};

/** Finishing replaces the tutorial with `finishRoute`, or goes back without one. */
export type TutorialParams = {
  tutorial?: TutorialConfig;
  finishRoute?: AnyRouteName;
  eventGroup?: string;
};

/**
 * The screens that write to a buyer take the lead's project id (`tovuId`) and, optionally, the id
 * of a follow-up registered with the callback registry (`onSuccessId`); without one they show
 * their own "sent" toast and go back.
 */
export type BuyerMessageParams = { tovuId: number | string; onSuccessId?: string };

/** The screens that buy, and so take the resume params back from the billing-address detour. */
export type PurchaseRouteName = 'Credits' | 'ResponseCredits' | 'Orvane' | 'Coupon';

/** What sent the seller to the billing address: every event of that screen carries it. */
type PellmarContext = 'purchase-credits' | 'coupon-credits' | 'coupon-orvane' | 'purchase-custom-credits' | 'orvane' | 'auto-top-up' | 'sign-up';

export type ResponseCreditsParams = {
  projectId?: number | string;
  buyerName?: string;
  creditsRequired?: number;
  /** The registry id of the caller's callback: it runs once, when the balance covers the lead. */
  onSuccessId?: string;
};

/** A location being added for a service (by its id in the seller's services), or an existing one being edited. */
type LocationParams = { name?: string; location?: SellerLocationRecord; serviceId?: SellerServiceRecord['id'] };

/**
 * The enquiries set-up. Started from the settings (`fromSettings`), it starts from the saved hours
 * the settings loaded, and ends back on the settings.
 */
type EnquiriesSetupParams = {
  defaultContactMethod?: ContactMethodSlug;
  defaultLocationIds?: (string | number)[];
  defaultServiceId?: number;
  fromSettings?: boolean;
};

/** The saved hours' editor: it reads and saves the hours itself, then goes back. */
type EnquiriesBusinessHoursParams = {
  contactMethod?: ContactMethodSlug;
  headerTitle?: string;
  buttonLabel?: string;
};

/**
 * One service's questions, from the enquiries settings: a service with settings already (`settingId`)
 * is edited, any other gets its settings created.
 */
type EnquiriesQuestionsParams = {
  serviceId: number;
  settingId?: number | string;
  contactMethod?: ContactMethodSlug;
  headerTitle?: string;
  buttonLabel?: string;
};

export type AppStackParamList = {
  BottomNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  /** The lead's id (as text from a link, with `action`); the screen reads the list's record of it. */
  LeadDetails: { tovuId?: number | string; initialPage?: string; action?: string; purchaseTovu?: boolean; quickResponse?: boolean } | undefined;
  /** The response's project id; the screen reads the list's record of it. */
  ResponseDetails: { tovuId?: number | string } | undefined;
  ResponseCredits: (ResponseCreditsParams & PurchaseResumeParams) | undefined;
  CreditReturn: { projectId: number; creditsUsed?: number };
  CardDetails: { onSubmitId?: string; forceShow?: boolean } | undefined;
  CostEstimate: { tovuId?: number | string } | undefined;
  EmailTemplateSend: BuyerMessageParams;
  Settings: { showEnquiriesSetupError?: boolean } | undefined;
  Profile: undefined;
  Credits: ({ forceCredits?: boolean } & PurchaseResumeParams) | undefined;
  CustomCreditpackCallback: { responses?: number; baseCreditsPerResponse?: number; advertisedPrice?: string; advertisedDiscount?: number } | undefined;
  Transactions: undefined;
  Invoices: undefined;
  AddService: undefined;
  AddLocation: { serviceId?: SellerServiceRecord['id'] } | undefined;
  DefineLocation: LocationParams | undefined;
  Notifications: undefined;
  Reviews: undefined;
  ReviewRespond: { id: string; responded?: boolean; response?: string } | undefined;
  ReviewReport: { id: string; type?: string } | undefined;
  Support: undefined;
  ChangePassword: undefined;
  QuickResponse: undefined;
  EmailTemplateEdit: { id: number | string; title?: string; onSuccessId?: string };
  EmailTemplateCreate: { onSuccessId?: string } | undefined;
  EmailTemplateCustom: BuyerMessageParams & {
    /** The response's own id, for analytics. */
    respId?: number | string;
    customerName?: string;
    /** Whether "Use template" offers the seller's saved templates, as the template list holds them; none: no link. */
    offersTemplates?: boolean;
    /** A template to start from; none: the seller's default draft. */
    id?: number | string | null;
  };
  /** Without a template id, a new template; `content` starts its message. */
  SMSTemplateCreate: { templateId?: number | string; content?: string; onSuccessId?: string } | undefined;
  SMSTemplateSend: BuyerMessageParams;
  BillingDetails: undefined;
  AccountDetails: undefined;
  TovuRequestsFilter: undefined;
  Orvane: PurchaseResumeParams | undefined;
  DefineNationwideLocation: LocationParams | undefined;
  ServiceExtraAdd: { serviceId?: ExtraServiceRecord['id'] } | undefined;
  /** `hash` names the sent e-mail, as the response's activity carries it; `html` shows a document already loaded. */
  EmailView: { hash?: string; html?: string };
  /** `templateId`: a saved template to start the message from. */
  SMSSend: BuyerMessageParams & { templateId?: number | string };
  /** Shows the coupon the seller's last apply accepted, as the store holds it. */
  Coupon: PurchaseResumeParams | undefined;
  EmailTemplates: undefined;
  SMSTemplates: undefined;
  IntegrationHubspot: undefined;
  IntegrationHubspotSettings: undefined;
  Accreditations: undefined;
  AddAccreditation: { accreditationId?: AccreditationRecord['id'] } | undefined;
  /** The price's service (`category_id`). */
  AddPricing: { categoryId?: PriceRecord['category_id'] } | undefined;
  GeneralInformation: undefined;
  PhotosVideos: undefined;
  QuestionAnswer: undefined;
  SocialMediaAndWebLinks: undefined;
  ServicesExtra: undefined;
  Suspended: undefined;
  Delinquent: undefined;
  LeadSettings: { section?: string; hidePrimaryButton?: boolean } | undefined;
  LeadSettingsServiceDetails: { serviceId: number };
  LeadSettingsServiceDetailsQuestion: { serviceId: number; questionName: string };
  Developer: undefined;
  DeveloperUITypography: undefined;
  DeveloperUIColors: undefined;
  DeveloperUIComponents: undefined;
  DeveloperUIComponent: { name: string } | undefined;
  DeveloperNetworkLogger: undefined;
  /** `navigationActionPayload`: the route to return to, with its params plus what it should resume. */
  PellmarBillingAddress: { navigationActionPayload?: RouteTarget; context?: PellmarContext } | undefined;
  InAppBrowser: { url: string; title?: string };
  UserTutorial: TutorialParams | undefined;
  EnquiriesEligibility: undefined;
  EnquiriesSetup: EnquiriesSetupParams | undefined;
  EnquiriesBusinessHours: EnquiriesBusinessHoursParams | undefined;
  EnquiriesQuestions: EnquiriesQuestionsParams;
  EnquiriesSetupComplete: undefined;
  EnquiriesSchedule: { hideBackButton?: boolean } | undefined;
  EnquiriesSettings: undefined;
  EnquiriesBlockOutTime: undefined;
  FreeLeads: undefined;
  CustomStatusesManagement: undefined;
  /** Without an id, a new status. */
  CustomStatusEdit: { customStatusId?: string } | undefined;
  /** The lead's or response's project id: the modal reads the record the screen beneath it holds. */
  HighlightsModal: { tovuId: number | string };
  MessageModal: { tovuId: number | string };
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
export type AllRoutesParamList = RootStackParamList & AppStackParamList & BottomTabParamList & AuthStackParamList & SignupStackParamList;
export type AnyRouteName = keyof AllRoutesParamList;

/** The navigation object; with the screen's route name, its `setParams` takes that route's params. */
export type AppNavigationProp<Name extends AnyRouteName = AnyRouteName> = NativeStackNavigationProp<AllRoutesParamList, Name>;
export type AppRouteProp<Name extends AnyRouteName = AnyRouteName> = RouteProp<AllRoutesParamList, Name>;

/** The params that follow a route's name in a call: optional where the route can open without them. */
export type ParamsArgs<Name extends AnyRouteName> = undefined extends AllRoutesParamList[Name]
  ? [params?: AllRoutesParamList[Name]]
  : [params: AllRoutesParamList[Name]];

/** A route and its params as one value, for tables of destinations and ways back. */
export type RouteTarget<Names extends AnyRouteName = AnyRouteName> = {
  [Name in Names]: undefined extends AllRoutesParamList[Name]
    ? { name: Name; params?: AllRoutesParamList[Name] }
    : { name: Name; params: AllRoutesParamList[Name] };
}[Names];

/** The nested state form used with `reset` (e.g. back to the leads list from anywhere). */
export type ResetRoute = RouteTarget & { state?: ResetState };
export type ResetState = { index: number; routes: ResetRoute[] };

declare global {
  namespace ReactNavigation {
    // The framework's typing hook is an interface, so it merges; nothing else here is one.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
