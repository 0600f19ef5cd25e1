/*
 * Pins two decisions of the contact form: what a save would send and whether Save is offered, then
 * what a field shows after a reload. Rows of the first table overlay small changes on a matching
 * pair of field and stored values, and both functions are judged on the same input. The second
 * table calls reseededField directly.
 */
import { changedContactFields, type ContactFields, isContactSaveDisabled, reseededField, type StoredContact } from './accountDetailsModel';

const stored: StoredContact = { email: 'dana@example.test', telephone: '07700900123', sms: '07700900456' };
/**
 * Equal to the stored values above, so a row without overrides stands for an unedited form.
 */
const same: ContactFields = { email: 'dana@example.test', telephone: '07700900123', sms: '07700900456' };

describe('what a save sends', () => {
  // Columns are name, field overrides, stored overrides, expected change flags and expected
  // disabled state. A stored null is a loaded but absent value; undefined is a reply that has not
  // arrived.
  it.each<[string, Partial<ContactFields>, Partial<StoredContact>, { email: boolean; telephone: boolean; sms: boolean }, boolean]>([
    ['nothing changed', {}, {}, { email: false, telephone: false, sms: false }, true],
    ['only the SMS number', { sms: '07700900999' }, {}, { email: false, telephone: false, sms: true }, false],
    ['the preferred number cleared', { telephone: null }, {}, { email: false, telephone: true, sms: false }, false],
    ['all three', { email: 'new@example.test', telephone: '1', sms: '2' }, {}, { email: true, telephone: true, sms: true }, false],
    [
      'numbers not loaded yet: nothing counts as changed',
      { telephone: null, sms: null },
      { telephone: undefined, sms: undefined },
      { email: false, telephone: false, sms: false },
      true,
    ],
    [
      'e-mail edited before the numbers arrived: still disabled',
      { email: 'x@example.test' },
      { sms: undefined },
      { email: true, telephone: false, sms: false },
      true,
    ],
    ['an absent stored number equals an empty field', { telephone: null }, { telephone: null }, { email: false, telephone: false, sms: false }, true],
  ])('%s', (_name, fieldChange, storedChange, changed, disabled) => {
    const fields = { ...same, ...fieldChange };
    // Spreading an explicit undefined replaces the base value, which is how a row turns a loaded
    // number back into an unloaded one.
    const values = { ...stored, ...storedChange };
    expect(changedContactFields(fields, values)).toEqual(changed);
    expect(isContactSaveDisabled(fields, values)).toBe(disabled);
  });
});

describe('re-seeding from a reload', () => {
  // Columns are name, field, value stored before, newly stored value and expected field. In the
  // third row 07700900777 differs from the earlier 07700900123, so it counts as typed and the
  // reloaded 07700900999 is not taken.
  it.each<[string, string | null, string | null | undefined, string | null | undefined, string | null]>([
    ['first reply fills an empty field', null, undefined, '07700900123', '07700900123'],
    ['a reload replaces an untouched field', '07700900123', '07700900123', '07700900999', '07700900999'],
    ['a reload keeps what the seller typed', '07700900777', '07700900123', '07700900999', '07700900777'],
    ['a reply not there yet changes nothing', '07700900777', '07700900123', undefined, '07700900777'],
    ['text typed before the first reply is kept', '0123', undefined, '07700900123', '0123'],
  ])('%s', (_name, field, previous, next, expected) => {
    expect(reseededField(field, previous, next)).toBe(expected);
  });
});
