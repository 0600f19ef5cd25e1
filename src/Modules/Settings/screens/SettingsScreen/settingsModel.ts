import { EnquiriesState, type EnquiriesStateValue } from '@/navigation/tabs/tabSet';

import { type EnquiriesButtonFlag, type SettingsSection, type SettingsSectionContext, settingsSectionBuilders } from './settingsSectionBuilders';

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

const DEFAULT_SMS_COUNTRIES = [236, 109, 40, 13] as const;

function hasSavedCard(card: SettingsModelInput['card']): boolean {
  return !!card && typeof card.card_number === 'string' && card.card_number !== '';
}

/** Without a seller record or its country the row shows; otherwise the flag's list decides. */
function isSmsSupported(seller: SettingsModelInput['seller'], supported: readonly number[] | undefined): boolean {
  if (!seller || seller.country_id == null) return true;
  return (supported ?? DEFAULT_SMS_COUNTRIES).includes(seller.country_id);
}

function isEnquiriesEnabled(state: EnquiriesStateValue, enabledFlag: boolean): boolean {
  return state !== EnquiriesState.Unavailable && enabledFlag;
}

/** The sections of the settings list, in order, with only the rows the seller's state shows. */
export function settingsSections(input: SettingsModelInput): SettingsSection[] {
  const context: SettingsSectionContext = {
    savedCard: hasSavedCard(input.card),
    hasPrices: (input.prices?.length ?? 0) > 0,
    smsSupported: isSmsSupported(input.seller, input.smsSupportedCountries),
    enquiries: isEnquiriesEnabled(input.enquiriesState, input.enquiriesEnabledFlag) ? (input.enquiriesButton ?? {}) : null,
    isDeveloperShown: !input.isLiveBuild || input.isAccessDevMode,
  };
  return settingsSectionBuilders.map((build) => build(context)).filter((section): section is SettingsSection => section !== null);
}

/** "v:" + build prefix + app version + "." + the running update's label. */
export function versionLine(appEnv: string, appVersion: string, updateLabel: string): string {
  const prefix = appEnv === 'staging' ? 's' : appEnv === 'local' ? 'l' : '';
  return `v:${prefix}${appVersion}.${updateLabel}`;
}
