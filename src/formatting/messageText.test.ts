/*
 * Checks how lead texts become plain text: character references are decoded, twice for
 * specialCharacterRemove and once for decodeHtmlText, and formatMessages turns separators into
 * line breaks.
 */
import { decodeHtmlText } from './decodeHtmlText';
import { formatMessages, specialCharacterRemove } from './messageText';

describe('lead texts', () => {
  // The first pass turns &amp;amp; into &amp; and the second turns that into a bare ampersand.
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

  // 150 is 0x96, which the replacement table maps to 0x2013, the en dash. Zero and 0x110000, one
  // past the last code point, both give U+FFFD.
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
