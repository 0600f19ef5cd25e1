/**
 * The contract both survey implementations fulfil: trait values may be numbers or booleans, while
 * event properties must already be text.
 */
export type SurveyTraitValue = string | number | boolean;

export type SurveysPort = {
  initialize: () => void;
  setUserId: (userId: string) => void;
  setUserTrait: (key: string, value: SurveyTraitValue) => void;
  invokeEvent: (eventName: string, properties: Record<string, string>) => void;
  enterScreen: (screenName: string) => void;
  leaveScreen: (screenName: string) => void;
  /** Forgets the user and the traits. */
  reset: () => void;
};
