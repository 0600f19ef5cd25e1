/*
 * Checks what the Facebook block derives from loaded data: its text, the source it follows and the
 * profile's link. The time is fixed and passed in, so the age limit can be tested exactly,
 * whatever day the tests run.
 */
import {
  editingBodyText,
  facebookBody,
  importedBodyText,
  lastFacebookSource,
  notImportedBodyText,
  profileFacebookLink,
  submittedBodyText,
} from './facebookReviewsModel';

const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * For example, 23 hours before `NOW` is 2026-12-29T13:00:00.000Z.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();
const PAGE = 'https://www.facebook.com/gardens';

describe('the Facebook block’s text', () => {
  it.each([
    ['a page updated 23 hours ago', { data: PAGE, updated_at: hoursAgo(23) }, null, submittedBodyText],
    ['a page updated 24 hours ago', { data: PAGE, updated_at: hoursAgo(24) }, null, importedBodyText],
    ['a page updated a month ago', { data: PAGE, updated_at: hoursAgo(720) }, PAGE, importedBodyText],
    ['no page, a profile link', null, PAGE, editingBodyText],
    ['no page, no profile link', null, null, notImportedBodyText],
    ['a page without an update time', { data: PAGE, updated_at: null }, null, 'kept'],
    ['a page with an unreadable update time', { data: PAGE, updated_at: 'soon' }, null, 'kept'],
  ])('%s', (_name, source, link, body) => {
    // 'kept' is the previous text, and it comes back only for a page whose update time is missing
    // or unreadable. At exactly 24 hours the age equals the limit and the comparison is strict, so
    // the page already counts as imported.
    expect(facebookBody(source, link, NOW, 'kept')).toBe(body);
  });
});

describe('the Facebook source', () => {
  it.each([
    [
      'the last Facebook entry',
      [{ attributes: { type: 'facebook', data: 'a' } }, { attributes: { type: 'google', data: 'g' } }, { attributes: { type: 'facebook', data: 'b' } }],
      'b',
    ],
    ['no Facebook entry', [{ attributes: { type: 'google', data: 'g' } }], undefined],
    ['an empty list', [], undefined],
    ['entries without attributes', [{}], undefined],
  ])('%s', (_name, list, page) => {
    // The function returns null when it finds nothing; `?.` turns that into the undefined the
    // table expects.
    expect(lastFacebookSource(list)?.data).toBe(page);
  });

  it.each([
    [{ links: { facebook: ' https://www.facebook.com/gardens ' } }, 'https://www.facebook.com/gardens'],
    [{ links: { facebook: '' } }, null],
    [{ links: null }, null],
    [null, null],
  ])('profile %j has the link %j', (seller, link) => {
    expect(profileFacebookLink(seller)).toBe(link);
  });
});
