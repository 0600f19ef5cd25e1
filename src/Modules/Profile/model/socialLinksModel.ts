/** The social media and links section: the form's values from the record, its checks and what a save sends. */
import { validFacebook, validUrl } from '@/tovu-api';

import { type ProfileLinksInput } from '../thunks/profileLinksSave';

export type LinksForm = {
  facebook: string | null;
  twitter: string | null;
  externalLinks: string | null;
  facebookToggle: boolean;
  twitterToggle: boolean;
  externalLinksToggle: boolean;
};

export const FACEBOOK_MESSAGE = 'Address needs to be a facebook page';
export const LINKS_MESSAGE = 'There is a invalid web link in your list';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const on = (value: unknown): boolean => value === true || value === 1 || value === '1';
const member = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

export function linksFormFromRecord(seller: Record<string, unknown> | null | undefined): LinksForm {
  const links = member(seller?.links);
  const toggles = member(seller?.toggles);
  const external = Array.isArray(seller?.external_links) ? seller.external_links.filter((l): l is string => typeof l === 'string') : [];
  return {
    facebook: text(links.facebook),
    twitter: text(links.twitter),
    externalLinks: external.length > 0 ? external.join('\n') : null,
    facebookToggle: on(toggles.facebook),
    twitterToggle: on(toggles.twitter),
    externalLinksToggle: on(toggles.links),
  };
}

export function areLinksFormsEqual(a: LinksForm, b: LinksForm): boolean {
  return (Object.keys(a) as (keyof LinksForm)[]).every((key) => a[key] === b[key]);
}

/** Lines of the links text, empty lines left out (a line of blanks is kept, and tested as it stands). */
const linkLines = (value: string | null): string[] => (value ? value.split('\n').filter((line) => line !== '') : []);

export const facebookMessage = (value: string | null): string | undefined => (value && !validFacebook(value) ? FACEBOOK_MESSAGE : undefined);

export const linksMessage = (value: string | null): string | undefined => (linkLines(value).every((line) => validUrl(line)) ? undefined : LINKS_MESSAGE);

/** Both checks hold whatever the switches say. */
export function canSaveLinks(saved: LinksForm, edited: LinksForm): boolean {
  return !areLinksFormsEqual(saved, edited) && !facebookMessage(edited.facebook) && !linksMessage(edited.externalLinks);
}

/**
 * Why Save is off although something changed: a check that fails on a field whose switch is off
 * (its message is then not on screen).
 */
export function hiddenProblem(saved: LinksForm, edited: LinksForm): string | null {
  if (areLinksFormsEqual(saved, edited)) return null;
  if (!edited.facebookToggle && facebookMessage(edited.facebook)) return `Facebook (switched off): ${FACEBOOK_MESSAGE}`;
  if (!edited.externalLinksToggle && linksMessage(edited.externalLinks)) return `Links (switched off): ${LINKS_MESSAGE}`;
  return null;
}

export function linksSaveInput(form: LinksForm): ProfileLinksInput {
  return {
    facebook: form.facebook ?? '',
    twitter: form.twitter ?? '',
    external_links: linkLines(form.externalLinks),
    facebookToggle: form.facebookToggle ? 1 : 0,
    twitterToggle: form.twitterToggle ? 1 : 0,
    externalLinksToggle: form.externalLinksToggle ? 1 : 0,
  };
}
