import { type ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** The product icon font's glyphs and their private-use code points. */
export const glyphMap = {
  'tovu-credit': 61697,
  'tovu-enquiries': 61698,
  'tovu-looking-for': 61699,
  'tovu-paid': 61700,
  'tovu-star': 61701,
} as const;

export type TovuGlyphName = keyof typeof glyphMap;

/**
 * The product font's artwork does not ship with this build: each product glyph is drawn with the
 * closest Material glyph instead, so every name still renders.
 */
export const tovuGlyphStandIns = {
  'tovu-credit': 'toll',
  'tovu-enquiries': 'event-available',
  'tovu-looking-for': 'person-search',
  'tovu-paid': 'paid',
  'tovu-star': 'star',
} as const satisfies Record<TovuGlyphName, MaterialGlyphName>;

/** Drawn for a name that neither font knows. */
export const FALLBACK_GLYPH: MaterialGlyphName = 'help-outline';
