/*
 * Turns a partial set of profile edits into one PUT to the profile endpoint. The Facebook address
 * and sales email are checked first, and a bad one resolves to a validation failure before a
 * request is made. Otherwise the flat input is rebuilt as the body, with some fields nested under
 * `links` and `toggles`, and the shared call handler turns the outcome into an ApiResult.
 */
import { Api } from '../transport/api';
import { FailureKind } from '../results/failureKind';
import { apiFailure, handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { Sanitiser } from '../text/sanitiser';
import { validEmail, validFacebook } from '../text/validators';

export type ProfileUpdateInput = {
  company?: string | null;
  city?: string | null;
  sales_email?: string | null;
  telephone?: string | null;
  qas?: unknown[] | null;
  description?: string | null;
  website?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  yelp?: string | null;
  accreditationToggle?: unknown;
  facebookToggle?: unknown;
  twitterToggle?: unknown;
  youtubeToggle?: unknown;
  externalLinksToggle?: unknown;
  external_links?: unknown[] | null;
  company_logo_ref?: string | null;
  chat_avatar_ref?: string | null;
  contact_details_enabled?: unknown;
  contact_buttons_enabled?: unknown;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * An empty string counts as set, so a cleared field is still sent, while null or undefined leaves
 * the key out.
 */
function putText(target: Record<string, unknown>, key: string, value: unknown): void {
  if (isSet(value)) target[key] = Sanitiser.string(value);
}

/**
 * Keeps whole numbers only: 0 and 1 pass, but true, "1", 1.5 and null leave the key out.
 */
function putWhole(target: Record<string, unknown>, key: string, value: unknown): void {
  if (Number.isInteger(value)) target[key] = value;
}

function buildProfileUpdateBody(input: ProfileUpdateInput): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  putText(body, 'company', input.company);
  putText(body, 'city', input.city);
  putText(body, 'sales_email', input.sales_email);
  putText(body, 'telephone', input.telephone);
  if (isSet(input.qas)) body.qas = input.qas;
  putText(body, 'description', input.description);
  const links: Record<string, unknown> = {};
  putText(links, 'website', input.website);
  putText(links, 'facebook', input.facebook);
  putText(links, 'twitter', input.twitter);
  putText(links, 'yelp', input.yelp);
  // `links` and `toggles` are attached even when nothing was put in them, so the body then carries
  // empty objects.
  body.links = links;
  const toggles: Record<string, unknown> = {};
  putWhole(toggles, 'accreditations', input.accreditationToggle);
  putWhole(toggles, 'facebook', input.facebookToggle);
  putWhole(toggles, 'twitter', input.twitterToggle);
  putWhole(toggles, 'youtube', input.youtubeToggle);
  putWhole(toggles, 'links', input.externalLinksToggle);
  body.toggles = toggles;
  // An empty list is sent as an empty list; null or a value that isn't an array omits the key.
  if (Array.isArray(input.external_links)) body.external_links = input.external_links.map((link) => Sanitiser.string(link));
  // Unlike the text fields, an empty reference is dropped here rather than sent.
  if (input.company_logo_ref) body.company_logo_ref = input.company_logo_ref;
  if (input.chat_avatar_ref) body.chat_avatar_ref = input.chat_avatar_ref;
  putWhole(body, 'contact_details_enabled', input.contact_details_enabled);
  putWhole(body, 'contact_buttons_enabled', input.contact_buttons_enabled);
  return body;
}

export async function profileUpdate({ token, input }: { token?: string | null; input: ProfileUpdateInput }): Promise<ApiResult> {
  // Empty text skips both checks, which lets the seller clear either field.
  if (input.facebook && !validFacebook(input.facebook)) {
    return apiFailure(FailureKind.validation, 'Please enter a valid Facebook profile URL');
  }
  if (input.sales_email && !validEmail(input.sales_email)) {
    return apiFailure(FailureKind.validation, 'Please enter a correct email address.');
  }
  return handleApiCall(Api.put('/seller/profile', { body: buildProfileUpdateBody(input), token, version: 2 }), {
    method: 'profileUpdate',
    file: 'tovu-api/profile/self-update',
    error: 'There was an issue updating your profile, please try again',
  });
}
