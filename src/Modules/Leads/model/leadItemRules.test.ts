/*
 * Checks the two rules behind a lead card: when its previous drawing may be kept, and in what
 * order the chosen sections appear. Each comparison row lays one change over a shared base, so a
 * failing row points at the one prop or field responsible.
 */
import { leadRecordFixture } from '@/tovu-api/testing/records';

import { arePropsEqual, customisedSections, type LeadItemCompared } from './leadItemRules';

const lead = leadRecordFixture({ project_id: 7 });
/**
 * `isRefetching` must be false here: when true in the next props it forces a redraw by itself, and
 * no row could expect true.
 */
const base: LeadItemCompared = {
  tovu: lead,
  additionalDetailsVariant: 0,
  isHighQuality: false,
  isRefetching: false,
  isFocused: true,
  isCustomisableOptionsVisible: false,
  customisableOptions: [],
};

describe('arePropsEqual', () => {
  // The copied record is a new object, so it gets past the identity shortcut and is compared field
  // by field. `response_cap` isn't among the compared fields, which is why its change keeps the
  // drawing.
  it.each<[string, Partial<LeadItemCompared>, boolean]>([
    ['nothing changed', {}, true],
    ['a new but equal record', { tovu: { ...lead } }, true],
    ['the details variant', { additionalDetailsVariant: 1 }, false],
    ['the high-quality look', { isHighQuality: true }, false],
    ['the list reloading', { isRefetching: true }, false],
    ['the screen losing focus', { isFocused: false }, false],
    ['the customised middle turned on', { isCustomisableOptionsVisible: true }, false],
    ['other chosen sections', { customisableOptions: [{ id: 'email', label: 'Email', type: 'contact' }] }, false],
    // A card also redraws when a field it shows changes, not only on the list's own events.
    ['a new price', { tovu: { ...lead, credits_required: 12 } }, false],
    ['another response', { tovu: { ...lead, response_count: 1 } }, false],
    ['the read mark', { tovu: { ...lead, opened_tovu: true } }, false],
    ['a new highlight', { tovu: { ...lead, highlights: [{ action: 'message' }] } }, false],
    ['a field the card does not show', { tovu: { ...lead, response_cap: 9 } }, true],
  ])('%s: keeps the drawing %p', (_name, change, kept) => {
    // The changed props go second because the reloading check reads just the next props.
    expect(arePropsEqual(base, { ...base, ...change })).toBe(kept);
  });
});

describe('customisedSections', () => {
  it("puts the chosen sections in their fixed order and the questions in the choice's order", () => {
    // Fixed sections are picked by id, so the types "contact" and "lead" play no part; questions
    // are picked by the type "question".
    expect(
      customisedSections([
        { id: 'q2', label: 'How many trees?', type: 'question' },
        { id: 'email', label: 'Email', type: 'contact' },
        { id: 'highlights', label: 'Highlights', type: 'lead' },
        { id: 'q1', label: 'What is your budget?', type: 'question' },
      ]),
    ).toEqual([{ kind: 'highlights' }, { kind: 'email' }, { kind: 'question', label: 'How many trees?' }, { kind: 'question', label: 'What is your budget?' }]);
    expect(customisedSections(undefined)).toEqual([]);
  });
});
