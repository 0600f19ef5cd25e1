/*
 * Turns a stored billing record into the texts and the tick box of a form, and turns an edited
 * form back into the smallest set of updates to send. The record becomes a form once as the saved
 * side and once as the edited side; later comparisons run between those two forms, never against
 * the record itself.
 */
import { type BillingAddressRecord } from '@/tovu-api';

import { type BillingDetailsChanges } from '../../thunks/billingDetailsActions';

export type BillingDetailsForm = {
  contactName: string;
  address1: string;
  address2: string;
  phone: string;
  city: string;
  postcode: string;
  isVATRegistered: boolean;
};

/**
 * The VAT answer is left out because it is compared and sent separately. A new address field must
 * be added here, or a change to it goes unnoticed.
 */
const ADDRESS_FIELDS = ['contactName', 'address1', 'address2', 'phone', 'city', 'postcode'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function formFromRecord(record: BillingAddressRecord | null | undefined): BillingDetailsForm {
  return {
    contactName: textOf(record?.address_name),
    address1: textOf(record?.address1),
    address2: textOf(record?.address2),
    phone: textOf(record?.address_phone),
    city: textOf(record?.address_city),
    postcode: textOf(record?.address_postcode),
    isVATRegistered: record?.is_vat_registered === true,
  };
}

export const formsEqual = (a: BillingDetailsForm, b: BillingDetailsForm) =>
  a.isVATRegistered === b.isVATRegistered && ADDRESS_FIELDS.every((field) => a[field] === b[field]);

/** What a save sends: the VAT answer when it changed; the address when one field is filled and one changed. */
export function changesToSave(saved: BillingDetailsForm, edited: BillingDetailsForm): BillingDetailsChanges | null {
  const changes: BillingDetailsChanges = {};
  if (edited.isVATRegistered !== saved.isVATRegistered) changes.isVATRegistered = edited.isVATRegistered;
  const anyFilled = ADDRESS_FIELDS.some((field) => edited[field] !== '');
  const anyChanged = ADDRESS_FIELDS.some((field) => edited[field] !== saved[field]);
  if (anyFilled && anyChanged) {
    // Takes the VAT answer out of the copy, so the address carries its six texts only.
    const { isVATRegistered: _vat, ...address } = edited;
    changes.billingAddress = address;
  }
  // Compared with undefined because false is a real answer: unticking the box must still be sent.
  return changes.billingAddress || changes.isVATRegistered !== undefined ? changes : null;
}

/** The country's postcode word as a label: first letter in capitals, the rest in lower case. */
export const postcodeLabel = (word: string) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : 'Postcode');
