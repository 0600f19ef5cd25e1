/*
 * Checks the plain rules behind the billing details form: what a save sends, how a record fills
 * the form and how the postcode label is cased. Each save case compares one saved form with an
 * edited copy, so a row shows only the fields that differ.
 */
import { changesToSave, formFromRecord, postcodeLabel } from './billingDetailsModel';

/**
 * The record leaves out its second line and phone, and formFromRecord turns both into empty texts.
 */
const saved = formFromRecord({ address_name: 'Robin', address1: '1 High St', address_city: 'Leeds', address_postcode: 'LS1', is_vat_registered: false });
/**
 * The address as a save sends it, without the VAT answer. One changed field sends all six, so the
 * York rows expect the unchanged name and street too.
 */
const address = { contactName: 'Robin', address1: '1 High St', address2: '', phone: '', city: 'Leeds', postcode: 'LS1' };

describe('what a save sends', () => {
  it.each`
    name                                | edited                                                                 | changes
    ${'nothing changed'}                | ${saved}                                                               | ${null}
    ${'only the VAT box'}               | ${{ ...saved, isVATRegistered: true }}                                 | ${{ isVATRegistered: true }}
    ${'only an address field'}          | ${{ ...saved, city: 'York' }}                                          | ${{ billingAddress: { ...address, city: 'York' } }}
    ${'both'}                           | ${{ ...saved, city: 'York', isVATRegistered: true }}                   | ${{ isVATRegistered: true, billingAddress: { ...address, city: 'York' } }}
    ${'every address field emptied'}    | ${{ ...saved, contactName: '', address1: '', city: '', postcode: '' }} | ${null}
    ${'a field changed and typed back'} | ${{ ...saved, city: 'Leeds' }}                                         | ${null}
  `('$name', ({ edited, changes }) => {
    expect(changesToSave(saved, edited)).toEqual(changes);
  });

  it('reads a missing record as empty texts and no VAT registration', () => {
    expect(formFromRecord(null)).toEqual({ contactName: '', address1: '', address2: '', phone: '', city: '', postcode: '', isVATRegistered: false });
  });

  // Only the first letter keeps a capital, so 'ZIP code' becomes 'Zip code'.
  it.each([
    ['ZIP code', 'Zip code'],
    ['postcode', 'Postcode'],
    ['Eircode', 'Eircode'],
  ])('the %s word labels the field %s', (word, label) => {
    expect(postcodeLabel(word)).toBe(label);
  });
});
