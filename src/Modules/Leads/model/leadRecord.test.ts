import { decodeHtmlText } from './decodeHtmlText';
import { formatMessages, sanitiseTovu, specialCharacterRemove } from './leadRecord';

describe('lead texts', () => {
  it.each([
    ['an ampersand escaped twice', 'Fence &amp;amp; gate', 'Fence & gate'],
    ['no references', 'Plain text', 'Plain text'],
    ['decimal and hexadecimal references', 'It&#39;s &#x2013; ok', "It's – ok"],
    ['a pound sign', '&pound;1,000 - &pound;5,000', '£1,000 - £5,000'],
    ['markup stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['an unknown name stays as written', 'R&D &madeup; ok', 'R&D &madeup; ok'],
    ['a missing text', undefined, ''],
  ])('specialCharacterRemove: %s', (_name, input, output) => {
    expect(specialCharacterRemove(input)).toBe(output);
  });

  it.each([
    ['a zero or out-of-range code point', '&#0;&#x110000;', '\uFFFD\uFFFD'],
    ['a C1 control read as windows-1252', '&#150;', '–'],
    ['a legacy name without its semicolon', 'Tom &amp Jerry', 'Tom & Jerry'],
  ])('decodeHtmlText: %s', (_name, input, output) => {
    expect(decodeHtmlText(input)).toBe(output);
  });

  it.each([
    ['two separators make three lines', 'Hi$#$#Are you free?$#$#Thanks', 'Hi\nAre you free?\nThanks'],
    ['no separator', 'Just one', 'Just one'],
    ['missing', undefined, ''],
  ])('formatMessages: %s', (_name, input, output) => {
    expect(formatMessages(input)).toBe(output);
  });
});

describe('sanitiseTovu', () => {
  const raw = {
    project_id: 7,
    summary: 'Oak &amp;amp; ash',
    project_detail: 'South &#x2F; west',
    buyer_messages: 'a$#$#b',
    custom_fields: [{ question: 'Budget &amp; timing?', answer: '&pound;500', id: 3, extra: true }],
    since: '2026-06-28 10:00:00',
    opened_tovu: false,
    images: [{ id: 1, image: '/i.png', extension: 'png' }],
    unknown_field: { kept: true },
  };

  it('normalises the four texts, keeps every other field and leaves the input alone', () => {
    const before = JSON.stringify(raw);
    const lead = sanitiseTovu(raw);
    expect(lead).toEqual({
      ...raw,
      summary: 'Oak & ash',
      project_detail: 'South / west',
      buyer_messages: 'a\nb',
      custom_fields: [{ question: 'Budget & timing?', answer: '£500' }],
    });
    expect(lead.images).toBe(raw.images);
    expect(JSON.stringify(raw)).toBe(before);
  });

  it('gives a lead without questions an empty list, and nothing at all four empty fields', () => {
    expect(sanitiseTovu({ project_id: 1 }).custom_fields).toEqual([]);
    expect(sanitiseTovu(undefined)).toEqual({ buyer_messages: '', summary: '', project_detail: '', custom_fields: [] });
  });
});
