import { showError, showNotification } from '@/feedback';
import { invalidateQueries } from '@/query';
import { queryKeys } from '@/query/keys';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfLoad, selfProfileProgress } from '@/store/thunks/self';
import { inFlightRefusal, offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import {
  apiFailure,
  type ApiResult,
  FailureKind,
  failureKind,
  type FailureKindName,
  failureText,
  isOwnRefusal,
  KEY_REUSED_MESSAGE,
  leftUnanswered,
  type ProfileUpdateInput,
  isKeptEarlier,
  successResult,
  tovuApi,
  type WriteKeys,
} from '@/tovu-api';

import {
  type LocationSettingsInput,
  profileLocationSettingsLoad,
  profileLocationSettingsUpdate,
  profileLocationsLoad,
  type ProfileLocationInput,
  sendProfileLocation,
} from './profileLocations';

export const profileCompanyInfoLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({ stem: 'PROFILE_COMPANY_INFO', send: () => tovuApi.profileCompanyInfoLoad({ token }), success: (reply) => ({ data: reply.data }) }),
  );
  return result ?? signedOutRefusal();
};

export type GeneralInformationInput = {
  buttonsEnabled: boolean;
  detailsEnabled: boolean;
  company: string | null;
  sales_email: string | null;
  city: string | null;
  telephone: string | null;
  description: string | null;
  website: string | null;
  /** Only when changed; an empty name is not sent. */
  name?: string | null;
  /** A newly picked picture (a local file address), only when changed. */
  companyAvatarUri?: string | null;
  chatAvatarUri?: string | null;
  company_size?: string;
  company_age?: string | null;
  /** The company location, with `id` when it updates the stored one. */
  location?: ProfileLocationInput;
  profileLocationSettings?: LocationSettingsInput;
};

/** The parts of the ordered save, in the order they go out. */
export const SAVE_PARTS = {
  location: 'the company location',
  locationSettings: 'the reason for no company location',
  name: 'your name',
  companyInfo: 'the company size and years in business',
  logo: 'the company logo',
  chatAvatar: 'your profile picture',
  profile: 'the company details',
} as const;
export type SavePart = keyof typeof SAVE_PARTS;

/** The About save's result: a failure names the parts that did not go through in `failed`. */
export type GeneralInformationResult = ApiResult<undefined>;

/**
 * One text for what did not go through: the parts by name, and the server's words when it gave any.
 * A part that may have gone through (its answer was lost) is not named as not saved: its own words
 * (`unsure`) say so.
 */
export function saveFailureText(failed: readonly SavePart[], reasons: Partial<Record<SavePart, string>>, unsure: readonly string[] = []): string {
  const names = failed.map((part) => SAVE_PARTS[part]);
  const list = names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : names[0];
  const why = failed.map((part) => reasons[part]).filter((text): text is string => text !== undefined);
  const head = `Not saved: ${list}.`;
  const notSaved = names.length === 0 ? [] : [why.length > 0 ? `${head} ${[...new Set(why)].join(' ')}` : `${head} Please try again`];
  return [...notSaved, ...unsure].join('. ');
}

const onOff = (value: unknown): 0 | 1 => (value === true || value === 1 ? 1 : 0);

/**
 * Saves the About section in a fixed order: name, company information, logo, the person's picture,
 * then the profile. Every part's outcome counts: when any part fails the save fails, the seller is
 * told which parts, and the form stays as typed (parts that went through stay saved). A failed
 * person's picture stops before the profile update, so the record never points at a missing picture.
 */
export const generalInformationSave =
  /** `keys`: those of the save's creates (the added location, the uploaded pictures), the same for every press until answered. */
  (input: GeneralInformationInput, keys: WriteKeys): AppThunk<Promise<GeneralInformationResult>> =>
    async (dispatch, getState) => {
      if (dispatch(refuseWhenOffline('No internet connection.'))) return offlineRefusal();
      const state = getState();
      const token = state.auth.token;
      if (state.generalInformation.status === 'loading') return inFlightRefusal();
      if (!token) return signedOutRefusal();

      const failed: SavePart[] = [];
      const reasons: Partial<Record<SavePart, string>> = {};
      const unsure: string[] = [];
      let isLocationKeptEarlier = false;
      let firstKind: FailureKindName | undefined;
      const fail = (part: SavePart, result: ApiResult) => {
        firstKind ??= failureKind(result);
        const text = failureText(result, '');
        if (text) {
          unsure.push(text);
          return;
        }
        failed.push(part);
        // The app's own refusals carry no reason: their guard has spoken.
        if (result.status !== true && !isOwnRefusal(result)) reasons[part] = result.errorMessage;
      };

      const run = async (): Promise<{ status: boolean }> => {
        if (input.location) {
          const result = await dispatch(sendProfileLocation(input.location, keys.for('location')));
          if (result.status !== true) fail('location', result);
          // The server kept the first press's location, not the changed one: the seller is told so.
          else isLocationKeptEarlier = isKeptEarlier(result);
        }
        if (input.profileLocationSettings) {
          const result = await dispatch(profileLocationSettingsUpdate(input.profileLocationSettings));
          if (result.status !== true) fail('locationSettings', result);
        }
        if (input.name) {
          const result = await tovuApi.profileUserNameUpdate({ token, input: { name: input.name } });
          if (result.status !== true) fail('name', result);
        }
        const hasSize = Boolean(input.company_size);
        const hasAge = input.company_age !== undefined && input.company_age !== null;
        if (hasSize || hasAge) {
          const result = await tovuApi.profileCompanyInfoUpdate({
            token,
            input: { ...(hasSize ? { company_size: input.company_size } : {}), ...(hasAge ? { company_age: input.company_age } : {}) },
          });
          if (result.status !== true) fail('companyInfo', result);
        }
        const profile: ProfileUpdateInput = {
          company: input.company,
          sales_email: input.sales_email,
          city: input.city,
          telephone: input.telephone,
          description: input.description,
          website: input.website,
          contact_details_enabled: onOff(input.detailsEnabled),
          contact_buttons_enabled: onOff(input.buttonsEnabled),
        };
        if (input.companyAvatarUri) {
          const result = await tovuApi.profilePictureUpdate({ token, input: { image: input.companyAvatarUri, type: 'logo' }, key: keys.for('logo') });
          if (result.status === true && result.ref) {
            profile.company_logo_ref = result.ref;
            void invalidateQueries(queryKeys.enquiriesEligibility());
          } else fail('logo', result);
        }
        if (input.chatAvatarUri) {
          const result = await tovuApi.profilePictureUpdate({ token, input: { image: input.chatAvatarUri, type: 'chat-avatar' }, key: keys.for('chatAvatar') });
          if (result.status === true && result.ref) profile.chat_avatar_ref = result.ref;
          else {
            fail('chatAvatar', result);
            return { status: false };
          }
        }
        const result = await tovuApi.profileUpdate({ token, input: profile });
        // No answer came: the seller record is read back, and one that holds what was sent is saved.
        const held = result.status !== true && leftUnanswered(result) ? await dispatch(selfLoad()) : null;
        const holdsSent =
          held?.status === true &&
          (['company', 'description'] as const).every((key) => profile[key] === undefined || (held.data?.[key] ?? '') === (profile[key] ?? ''));
        if (result.status !== true && !holdsSent) {
          const telephone = (result.error as { errors?: { telephone?: unknown } } | undefined)?.errors?.telephone;
          fail('profile', { ...result, errorMessage: Array.isArray(telephone) && typeof telephone[0] === 'string' ? telephone[0] : result.errorMessage });
          return { status: false };
        }
        void invalidateQueries(queryKeys.enquiriesEligibility());
        await Promise.all([
          dispatch(selfLoad()),
          dispatch(profileCompanyInfoLoad()),
          dispatch(selfProfileProgress({ forceRefresh: true })),
          ...(input.location || input.profileLocationSettings ? [dispatch(profileLocationsLoad()), dispatch(profileLocationSettingsLoad())] : []),
        ]);
        return { status: failed.length === 0 && unsure.length === 0 };
      };

      const result = await dispatch(
        requestStep({
          stem: 'GENERAL_INFORMATION_SAVE',
          overlay: true,
          send: run,
          error: () => saveFailureText(failed, reasons, unsure),
        }),
      );
      if (!result) return signedOutRefusal();
      if (result.status === true) {
        dispatch(showNotification(isLocationKeptEarlier ? KEY_REUSED_MESSAGE : 'Profile saved'));
        return successResult({ data: undefined });
      }
      const text = saveFailureText(failed, reasons, unsure);
      dispatch(showError(text));
      return apiFailure(firstKind ?? FailureKind.badData, text, { failed });
    };
