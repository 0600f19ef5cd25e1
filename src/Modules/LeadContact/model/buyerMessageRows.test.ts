/*
 * Checks which rows buyerMessageRows gives for a set of facts, and in what order. Each case lays a
 * small change over one shared base, so a case names just the facts that matter to it. Rows are
 * reduced to their key and the one or two screens they open; titles, labels and icons are not
 * compared.
 */
import { buyerMessageRows, type BuyerMessageFacts } from './buyerMessageRows';

/**
 * The base country is supported, as 236 is in smsCountries, so raising smsTemplateCount to 1 is
 * enough to bring up the SMS template row.
 */
const facts: BuyerMessageFacts = { smsType: 'api', sellerCountryId: 236, smsCountries: [236, 109], emailTemplateCount: 0, smsTemplateCount: 0 };

describe("the contact card's rows for writing to the buyer", () => {
  it.each([
    [
      'no templates: compose an e-mail, type an SMS',
      {},
      [
        ['email', 'EmailTemplateCustom', undefined],
        ['sms', 'SMSSend', undefined],
      ],
    ],
    [
      'e-mail templates: the template road first, a custom e-mail second',
      { emailTemplateCount: 2 },
      [
        ['email', 'EmailTemplateSend', 'EmailTemplateCustom'],
        ['sms', 'SMSSend', undefined],
      ],
    ],
    [
      'SMS templates in a supported country',
      { smsTemplateCount: 1 },
      [
        ['email', 'EmailTemplateCustom', undefined],
        ['sms', 'SMSTemplateSend', 'SMSSend'],
      ],
    ],
    [
      'SMS templates in a country without them',
      { smsTemplateCount: 1, sellerCountryId: 40 },
      [
        ['email', 'EmailTemplateCustom', undefined],
        ['sms', 'SMSSend', undefined],
      ],
    ],
    [
      'SMS templates before the seller record is in',
      { smsTemplateCount: 1, sellerCountryId: undefined },
      [
        ['email', 'EmailTemplateCustom', undefined],
        ['sms', 'SMSSend', undefined],
      ],
    ],
    [
      'a buyer who takes texts from the phone still gets the SMS row',
      { smsType: 'manual' },
      [
        ['email', 'EmailTemplateCustom', undefined],
        ['sms', 'SMSSend', undefined],
      ],
    ],
    ['a buyer who takes no texts', { smsType: 'none' }, [['email', 'EmailTemplateCustom', undefined]]],
  ])('%s', (_name, change, rows) => {
    // A row with no second screen gives undefined in third place, and an extra or missing row
    // fails because toEqual also compares array lengths.
    expect(buyerMessageRows({ ...facts, ...change }).map((row) => [row.key, row.opens, row.secondaryOpens])).toEqual(rows);
  });
});
