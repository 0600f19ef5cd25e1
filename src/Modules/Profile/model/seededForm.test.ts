/*
 * Follows a form through typing, saving and reloading, with plain strings standing for a section's
 * values.
 */
import { seededFormOnSaved, seededFormOnSeed, seededFormStart } from './seededForm';

const same = (a: string, b: string) => a === b;

describe('a section form and reloads of the record', () => {
  // In the last row the form is dirty against 'a', so its text is kept; the baseline then moves to
  // 'b' and the two meet.
  it.each([
    ['a clean form takes the new values', 'a', 'b', 'b', 'b', false],
    ['typed text stays when the record reloads', 'typed', 'b', 'b', 'typed', true],
    ['typed text equal to the new record is clean', 'b', 'b', 'b', 'b', false],
  ])('%s', (_case, edited, seed, expectSaved, expectEdited, expectDirty) => {
    const form = seededFormOnSeed({ ...seededFormStart('a'), edited }, seed, same);
    expect(form.saved).toBe(expectSaved);
    expect(form.edited).toBe(expectEdited);
    expect(form.saved !== form.edited).toBe(expectDirty);
  });

  // Saving leaves the seed at 'a', so the reloaded 'b' counts as new and replaces 'b ' in the
  // clean form.
  it('after a save the reload brings the server’s form of the text', () => {
    const typed = { ...seededFormStart('a'), edited: 'b ' };
    const saved = seededFormOnSaved(typed, 'b ');
    expect(saved.saved).toBe(saved.edited);
    expect(seededFormOnSeed(saved, 'b', same)).toMatchObject({ saved: 'b', edited: 'b' });
  });

  it('typing during the save is kept after the reload', () => {
    const saving = seededFormOnSaved({ ...seededFormStart('a'), edited: 'bc' }, 'b');
    expect(seededFormOnSeed(saving, 'b', same)).toMatchObject({ saved: 'b', edited: 'bc' });
  });
});
