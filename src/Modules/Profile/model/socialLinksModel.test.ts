/*
 * Covers the links section from record to form to save: the two text checks, when saving is
 * allowed, the explanation for a hidden failure, and the shape that is sent. Most save cases start
 * from one valid saved form and change a field or two.
 */
import {
  canSaveLinks,
  FACEBOOK_MESSAGE,
  facebookMessage,
  hiddenProblem,
  type LinksForm,
  linksFormFromRecord,
  LINKS_MESSAGE,
  linksMessage,
  linksSaveInput,
} from './socialLinksModel';

/**
 * Both checked texts are valid here, so a refused save comes from the change under test or from
 * there being none.
 */
const saved: LinksForm = {
  facebook: 'https://www.facebook.com/gardens',
  twitter: null,
  externalLinks: 'https://gardens.example',
  facebookToggle: true,
  twitterToggle: false,
  externalLinksToggle: true,
};

describe('checks', () => {
  it.each([
    [null, undefined],
    ['https://www.facebook.com/gardens', undefined],
    ['facebook.com/gardens', undefined],
    ['https://example.com/gardens', FACEBOOK_MESSAGE],
  ])('facebook %j → %s', (value, message) => {
    expect(facebookMessage(value)).toBe(message);
  });

  // An empty line between links is dropped before checking, but a line of three spaces is not
  // empty, so it is tested as a link and fails.
  it.each([
    [null, undefined],
    ['https://a.example\n\nhttp://b.example', undefined],
    ['https://a.example\nnot a link', LINKS_MESSAGE],
    ['https://a.example\n   ', LINKS_MESSAGE],
  ])('links %j → %s', (value, message) => {
    expect(linksMessage(value)).toBe(message);
  });
});

describe('when Save is enabled', () => {
  // The twitter name has no format check, so any difference there is enough. A bad facebook
  // address blocks saving even with its switch off.
  it.each<[string, Partial<LinksForm>, boolean]>([
    ['nothing changed', {}, false],
    ['a switch turned on and off again', { twitterToggle: false }, false],
    ['a twitter name added', { twitterToggle: true, twitter: 'gardens' }, true],
    ['an invalid facebook address', { facebook: 'https://example.com/x' }, false],
    ['an invalid facebook address with its switch off', { facebook: 'https://example.com/x', facebookToggle: false }, false],
    ['the facebook address emptied', { facebook: null }, true],
    ['an invalid link', { externalLinks: 'nope' }, false],
  ])('%s → %s', (_case, change, enabled) => {
    expect(canSaveLinks(saved, { ...saved, ...change })).toBe(enabled);
  });

  // The text is matched with toContain because the result puts the field's name in front of the
  // message. With the switch on, the result is null.
  it('says why Save is off when the failing field is switched off', () => {
    expect(hiddenProblem(saved, { ...saved, facebook: 'https://example.com/x', facebookToggle: false })).toContain(FACEBOOK_MESSAGE);
    expect(hiddenProblem(saved, { ...saved, facebook: 'https://example.com/x' })).toBeNull();
  });
});

describe('what a save sends', () => {
  // The trailing line break would yield an empty last entry; it is dropped along with the blank
  // line in the middle. Switches go out as 1 or 0.
  it('sends every text whatever its switch, blank lines dropped, "" for an emptied field', () => {
    expect(linksSaveInput({ ...saved, facebook: null, externalLinks: 'https://a.example\n\nhttps://b.example\n', externalLinksToggle: false })).toEqual({
      facebook: '',
      twitter: '',
      external_links: ['https://a.example', 'https://b.example'],
      facebookToggle: 1,
      twitterToggle: 0,
      externalLinksToggle: 0,
    });
  });

  // Empty facebook text reads as null, and switches absent from the record read as off.
  it('reads the form from the record', () => {
    expect(
      linksFormFromRecord({
        links: { facebook: '', twitter: 'gardens' },
        external_links: ['https://a.example', 'https://b.example'],
        toggles: { twitter: true },
      }),
    ).toEqual({
      facebook: null,
      twitter: 'gardens',
      externalLinks: 'https://a.example\nhttps://b.example',
      facebookToggle: false,
      twitterToggle: true,
      externalLinksToggle: false,
    });
  });
});
