/** What the contact card of a bought lead offers for writing to the buyer, by e-mail and by SMS. */

export type BuyerMessageRow = {
  key: 'email' | 'sms';
  title: string;
  description: string;
  icon: string;
  buttonLabel: string;
  /** Which screen the button opens. */
  opens: 'EmailTemplateSend' | 'EmailTemplateCustom' | 'SMSTemplateSend' | 'SMSSend';
  secondaryTitle?: string;
  secondaryOpens?: 'EmailTemplateCustom' | 'SMSSend';
};

export type BuyerMessageFacts = {
  smsType: unknown;
  sellerCountryId: unknown;
  smsCountries: readonly number[] | undefined;
  emailTemplateCount: number;
  smsTemplateCount: number;
};

/** The SMS template road shows for a seller in a country that supports it who has an SMS template. */
function showsSmsTemplates(facts: Pick<BuyerMessageFacts, 'sellerCountryId' | 'smsCountries' | 'smsTemplateCount'>): boolean {
  const country = typeof facts.sellerCountryId === 'number' ? facts.sellerCountryId : Number(facts.sellerCountryId);
  return Number.isFinite(country) && (facts.smsCountries ?? []).includes(country) && facts.smsTemplateCount > 0;
}

export function buyerMessageRows(facts: BuyerMessageFacts): BuyerMessageRow[] {
  const rows: BuyerMessageRow[] = [];
  // The marketplace sends the e-mail itself, by the lead, so the row needs no address of the buyer's.
  rows.push(
    facts.emailTemplateCount > 0
      ? {
          key: 'email',
          title: 'Send an Email',
          description: 'Send an email to introduce your business',
          icon: 'mail',
          buttonLabel: 'Use email template',
          opens: 'EmailTemplateSend',
          secondaryTitle: 'Send custom email',
          secondaryOpens: 'EmailTemplateCustom',
        }
      : {
          key: 'email',
          title: 'Send an Email',
          description: 'Send an email to introduce your business',
          icon: 'mail',
          buttonLabel: 'Send email',
          opens: 'EmailTemplateCustom',
        },
  );
  if (facts.smsType === 'api' || facts.smsType === 'manual') {
    rows.push(
      showsSmsTemplates(facts)
        ? {
            key: 'sms',
            title: 'Send an SMS',
            description: 'Follow up with an SMS',
            icon: 'sms',
            buttonLabel: 'Use SMS template',
            opens: 'SMSTemplateSend',
            secondaryTitle: 'Send a custom SMS',
            secondaryOpens: 'SMSSend',
          }
        : { key: 'sms', title: 'Send an SMS', description: 'Follow up with an SMS', icon: 'sms', buttonLabel: 'Send SMS', opens: 'SMSSend' },
    );
  }
  return rows;
}
