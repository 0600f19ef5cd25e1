/*
 * Pins down the colour choices offered for custom statuses, and the rules for creating and saving
 * one.
 */
import { Colors } from '@/design-system';

import { canSaveCustomStatus, colourFamily, getColourScheme, initialCustomColour, isHexColour, newCustomStatus, newStatusId } from './colourScheme';
import { getTextColorFromBackground } from './responseStatuses';

describe('colour families', () => {
  // Category 9 does not exist: each of its seven lookups falls back to black, so the family keeps
  // its length.
  it.each`
    parent | first        | last
    ${'1'} | ${'#F5AB1D'} | ${'#FEF8ED'}
    ${'3'} | ${'#369C7E'} | ${'#ECF8F5'}
    ${'2'} | ${'#1D234F'} | ${'#F3F3F6'}
    ${'9'} | ${'#000000'} | ${'#000000'}
  `('category $parent runs from $first to $last', ({ parent, first, last }: { parent: string; first: string; last: string }) => {
    const family = colourFamily(parent);
    expect(family).toHaveLength(7);
    // Upper-cased before comparing, so the letter case of the design tokens does not matter.
    expect([family[0], family[6]].map((c) => c.toUpperCase())).toEqual([first, last]);
  });

  // Each pair of rows sits on the two sides of the switch from white to dark text: between
  // swatches 2 and 3 for Hired, 3 and 4 for Archived.
  it.each`
    parent | index | text
    ${'3'} | ${2}  | ${Colors.white}
    ${'3'} | ${3}  | ${Colors.darkBlue500}
    ${'2'} | ${3}  | ${Colors.white}
    ${'2'} | ${4}  | ${Colors.darkBlue500}
  `('text on swatch $index of category $parent', ({ parent, index, text }: { parent: string; index: number; text: string }) => {
    expect(getTextColorFromBackground(getColourScheme(parent, index))).toBe(text);
  });
});

describe('the custom swatch', () => {
  // #47BF9C is already a family swatch, so the custom one starts white; #8E44AD is in no family
  // and is kept.
  it.each`
    colour       | start
    ${''}        | ${Colors.white}
    ${'#47BF9C'} | ${Colors.white}
    ${'#8E44AD'} | ${'#8E44AD'}
  `('starts on $start for a status coloured "$colour"', ({ colour, start }: { colour: string; start: string }) => {
    expect(initialCustomColour(colour)).toBe(start);
  });

  it.each(['#8e44ad', '#FFFFFF'])('%s is a colour text', (text) => expect(isHexColour(text)).toBe(true));
  // The last case ends in a space, which the anchored pattern rejects.
  it.each(['8E44AD', '#FFF', '#GGGGGG', '#8E44AD '])('%s is not', (text) => expect(isHexColour(text)).toBe(false));
});

describe('a new status', () => {
  it('starts under Pending with no colour and no name, and cannot be saved until both are set', () => {
    const status = newCustomStatus('id');
    expect(status).toEqual({ color: '', icon: '', id: 'id', label: '', meta: '', parent: '1' });
    expect(canSaveCustomStatus(status)).toBe(false);
    expect(canSaveCustomStatus({ ...status, color: '#F5AB1D' })).toBe(false);
    // Two spaces pass as a name because the label is not trimmed.
    expect(canSaveCustomStatus({ ...status, color: '#F5AB1D', label: '  ' })).toBe(true);
  });

  it('gets a version-4 id', () => {
    expect(newStatusId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // With all bytes 255, byte 6 becomes 0x4f and byte 8 becomes 0xbf, which shows that only the
    // version and variant bits are forced.
    expect(newStatusId(() => new Uint8Array(16).fill(255))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
