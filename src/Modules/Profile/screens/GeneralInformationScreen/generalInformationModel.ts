/** The About form: built from the stored records, compared, checked, and turned into the save's input. */
import {
  type LocationReasonId,
  type LocationRecord,
  locationFromStore,
  locationToSave,
  reasonFromStore,
  settingsInput,
  type StoredLocations,
} from '../../model/locationModel';
import { type GeneralInformationInput } from '../../thunks/profileCompanyInfo';

/**
 * The first entry must stay the "Select one" option, because `aboutFormFrom` falls back to index
 * 0. The ids are matched against the stored size, so renaming one would make records that hold the
 * old id show as "Select one".
 */
export const companySizeOptions = [
  { id: '0', text: 'Select one' },
  { id: 'self-employed', text: 'Self employed / solo trader' },
  { id: '2-10', text: '2 -10 employees' },
  { id: '11-50', text: '11 - 50 employees' },
  { id: '50-200', text: '50 - 200 employees' },
  { id: 'over-200', text: 'More then 200 employees' },
] as const;

/**
 * In the text fields null means the record held no text, while '' is an empty text; the two count
 * as different when forms are compared. Fields other than `location` are compared with `===`, so a
 * new field that holds an object needs its own case in `areAboutFormsEqual`.
 */
export type AboutForm = {
  companyAvatarUri: string | null;
  chatAvatarUri: string | null;
  name: string | null;
  company: string | null;
  city: string | null;
  sales_email: string | null;
  telephone: string | null;
  description: string | null;
  website: string | null;
  buttonsEnabled: boolean;
  detailsEnabled: boolean;
  /**
   * Kept as text for the input: a stored 5 becomes '5'.
   */
  company_age: string | null;
  company_size: string;
  /** The company location (the last stored one, or the place picked). */
  location: LocationRecord | null;
  /** Why there is no particular location, when the seller says so. */
  locationReason: LocationReasonId | null;
};

/**
 * The 30 in this text is repeated as a number in `descriptionMessage`, so the two must change
 * together.
 */
export const DESCRIPTION_MESSAGE = 'Your description must be at least 30 characters';

/**
 * Numbers become their decimal text, '' stays '', and other types such as booleans or objects
 * become null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
/**
 * Gives an empty object for anything that is not an object, so reading a member of a missing
 * record yields undefined instead of throwing. The null check is needed because `typeof null` is
 * 'object'.
 */
const member = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/**
 * Accepts missing records, so it can build a form before anything has loaded: texts are then null,
 * switches off and the size '0'.
 */
export function aboutFormFrom(
  seller: Record<string, unknown> | null | undefined,
  companyInfo: Record<string, unknown> | null | undefined,
  storedLocations?: StoredLocations,
  locationSettings?: unknown,
): AboutForm {
  const s = member(seller);
  const info = member(companyInfo);
  // The stored size goes through `text` first, so a numeric 0 also matches the id '0'.
  const size = companySizeOptions.find((option) => option.id === text(info.company_size)) ?? companySizeOptions[0];
  // Pictures use `|| null`, so an empty address counts as no picture, whereas an empty text field
  // stays ''. The switches are on for true or 1 and off for other values, the text '1' included.
  return {
    companyAvatarUri: text(s.avatar_url) || null,
    chatAvatarUri: text(s.chat_avatar) || null,
    name: text(s.seller_name),
    company: text(s.company),
    city: text(s.city),
    sales_email: text(s.sales_email),
    telephone: text(s.company_phone_number),
    description: text(s.description),
    website: text(member(s.links).website),
    buttonsEnabled: s.contact_buttons_enabled === true || s.contact_buttons_enabled === 1,
    detailsEnabled: s.contact_details_enabled === true || s.contact_details_enabled === 1,
    company_age: text(info.company_age),
    company_size: size.id,
    location: locationFromStore(storedLocations),
    locationReason: reasonFromStore(locationSettings),
  };
}

/**
 * Locations are compared by their JSON, since two equal ones may be separate objects. The JSON
 * follows key order, so the same members in another order count as a change.
 */
export const areAboutFormsEqual = (a: AboutForm, b: AboutForm): boolean =>
  (Object.keys(a) as (keyof AboutForm)[]).every((key) => (key === 'location' ? JSON.stringify(a.location) === JSON.stringify(b.location) : a[key] === b[key]));

/**
 * Null and '' are falsy and pass, so the description may be left out. The length is taken
 * untrimmed, spaces included: 29 gives the message, 30 does not.
 */
export const descriptionMessage = (description: string | null): string | undefined =>
  description && description.length < 30 ? DESCRIPTION_MESSAGE : undefined;

/**
 * The description is checked even when another field was edited: a stored one of 10 characters
 * holds back a new telephone number until it is lengthened or emptied.
 */
export const canSaveAbout = (saved: AboutForm, edited: AboutForm): boolean => !areAboutFormsEqual(saved, edited) && !descriptionMessage(edited.description);

/** Everything the profile takes, and the name, pictures and company information only when changed. */
export function aboutSaveInput(saved: AboutForm, edited: AboutForm, storedLocations?: StoredLocations): GeneralInformationInput {
  // The location goes out when the seller changed it, and not while a reason for having none is chosen.
  const isLocationChanged = JSON.stringify(edited.location ?? null) !== JSON.stringify(saved.location ?? null);
  // A chosen reason wins over a changed location, which then stays out of the save.
  const location = edited.locationReason == null && isLocationChanged ? locationToSave(edited.location ?? null, storedLocations) : undefined;
  // Spreading `{}` adds no key, so an unchanged name is absent from the input and not present as
  // undefined. The location settings go out when the reason changed or a location is sent; in the
  // second case the reason is null, so the settings are written for no reason.
  return {
    ...(location ? { location } : {}),
    ...(edited.locationReason !== saved.locationReason || location ? { profileLocationSettings: settingsInput(edited.locationReason ?? null) } : {}),
    buttonsEnabled: edited.buttonsEnabled,
    detailsEnabled: edited.detailsEnabled,
    company: edited.company,
    sales_email: edited.sales_email,
    city: edited.city,
    telephone: edited.telephone,
    description: edited.description,
    website: edited.website,
    ...(edited.name !== saved.name ? { name: edited.name } : {}),
    ...(edited.companyAvatarUri !== saved.companyAvatarUri ? { companyAvatarUri: edited.companyAvatarUri } : {}),
    ...(edited.chatAvatarUri !== saved.chatAvatarUri ? { chatAvatarUri: edited.chatAvatarUri } : {}),
    ...(edited.company_age !== saved.company_age ? { company_age: edited.company_age ?? '' } : {}),
    ...(edited.company_size !== saved.company_size ? { company_size: edited.company_size } : {}),
  };
}
