/*
 * Runs sanitiseTovu on one raw lead that mixes escaped texts, a message separator and fields the
 * function does not touch, then on leads with fields missing.
 */
import { sanitiseTovu } from './leadRecord';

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
    // The snapshot is needed because the expectation below spreads raw but overrides the four
    // texts, so a change to those in raw itself would go unnoticed there.
    const before = JSON.stringify(raw);
    const lead = sanitiseTovu(raw);
    expect(lead).toEqual({
      ...raw,
      summary: 'Oak & ash',
      project_detail: 'South / west',
      buyer_messages: 'a\nb',
      custom_fields: [{ question: 'Budget & timing?', answer: '£500' }],
    });
    // The copy is shallow: untouched fields such as images are shared with the input by reference.
    expect(lead.images).toBe(raw.images);
    expect(JSON.stringify(raw)).toBe(before);
  });

  it('gives a lead without questions an empty list, and nothing at all four empty fields', () => {
    expect(sanitiseTovu({ project_id: 1 }).custom_fields).toEqual([]);
    expect(sanitiseTovu(undefined)).toEqual({ buyer_messages: '', summary: '', project_detail: '', custom_fields: [] });
  });
});
