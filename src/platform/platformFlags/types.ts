export type PlatformName = 'ios' | 'android';

export type IPhoneType = 'iphoneX' | 'iphoneXR' | 'other';

/** What the flags are computed from; read once when the module loads. */
export type PlatformFacts = {
  os: string;
  isPad: boolean;
  osVersion: string | number;
  window: { width: number; height: number };
  appVersion: string;
  buildNumber: string;
};

export type PlatformFlags = {
  appVersion: string;
  buildNumber: string;
  platformOS: PlatformName;
  isAndroid: boolean;
  isiOS: boolean;
  isPad: boolean;
  isTablet: boolean;
  isSmall: boolean;
  majorOSVersion: number;
  iPhoneType: IPhoneType;
  isIphoneX: boolean;
};
