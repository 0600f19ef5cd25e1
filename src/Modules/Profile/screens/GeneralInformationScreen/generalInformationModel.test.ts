/*
 * Checks the rules of the About form without rendering anything: how records become a form, when a
 * description is too short, when Save is enabled and what a save sends. The cases share one loaded
 * form, `saved`, and spread their changes over a copy, so no case affects another.
 */
import { aboutFormFrom, aboutSaveInput, canSaveAbout, DESCRIPTION_MESSAGE, descriptionMessage } from './generalInformationModel';

const saved = aboutFormFrom(
  { seller_name: 'Robin', company: 'Gardens', description: null, links: { website: 'https://g.example' }, contact_buttons_enabled: 1 },
  { company_size: '2-10', company_age: 5 },
);

describe('the About form', () => {
  it('reads the records, the size as its option and the age as text', () => {
    expect(saved).toMatchObject({
      name: 'Robin',
      website: 'https://g.example',
      buttonsEnabled: true,
      detailsEnabled: false,
      company_size: '2-10',
      company_age: '5',
      description: null,
    });
    // A size that matches no option falls back to the first one, whose id is '0'.
    expect(aboutFormFrom({}, { company_size: 'unknown' }).company_size).toBe('0');
  });

  // The limit is tested from both sides, 29 and 30 characters. Empty and null give no message,
  // since a description is optional.
  it.each([
    ['', undefined],
    [null, undefined],
    ['a'.repeat(29), DESCRIPTION_MESSAGE],
    ['a'.repeat(30), undefined],
  ])('description %j → %s', (description, message) => {
    expect(descriptionMessage(description)).toBe(message);
  });

  // Each change is laid over `saved`, so repeating a loaded value is no change. The description
  // was loaded as null, and '' differs from null, so that case enables Save.
  it.each([
    ['nothing changed', {}, false],
    ['typed back to the loaded text', { company: 'Gardens' }, false],
    ['a field loaded as none, typed and emptied', { description: '' }, true],
    ['a description of 29', { description: 'a'.repeat(29) }, false],
    ['a description of 30', { description: 'a'.repeat(30) }, true],
    ['a switch on and off again', { buttonsEnabled: true }, false],
  ])('%s → Save %s', (_case, change, enabled) => {
    expect(canSaveAbout(saved, { ...saved, ...change })).toBe(enabled);
  });

  it('sends name, pictures and company information only when changed', () => {
    expect(aboutSaveInput(saved, saved)).not.toHaveProperty('name');
    // The age was '5' and is now null, which goes out as ''. `toMatchObject` ignores the fields
    // that are sent regardless of changes.
    expect(aboutSaveInput(saved, { ...saved, name: '', company_age: null, company_size: '0', companyAvatarUri: 'blob:logo' })).toMatchObject({
      name: '',
      company_age: '',
      company_size: '0',
      companyAvatarUri: 'blob:logo',
    });
  });
});
