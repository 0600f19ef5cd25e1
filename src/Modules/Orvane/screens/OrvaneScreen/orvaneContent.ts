/** The fixed texts of the premium-tier sales page. */

export const MAIN_BENEFITS = [
  { title: 'Get seen by more customers', content: 'Orvanes are featured in 3 times more search results' },
  { title: 'Be first in search results', content: 'Featured Orvanes always show top in search results' },
  { title: 'Get your profile to stand out', content: 'We’ll highlight that you’re an Orvane, helping you stand out and make a great first impression' },
] as const;

/**
 * These go to the screen as written, without flowingText, so each \n here is a line break on the
 * page. The title is also the list key and has to differ from the others.
 */
export const STATISTICS = [
  { title: '800', content: 'appearances in search\n results per year\n(avg.)' },
  { title: '3x', content: 'more profile views' },
  { title: '70%', content: 'more likely to be hired' },
] as const;

/** The phone is the app's own picture; the envelope and headset are drawn from the icon font. */
export const ADVANTAGES = [
  {
    icon: 'mail',
    title: 'Enhanced profile',
    content: 'Display your contact details on \nyour public profile so potential customers\n can contact you directly.',
  },
  {
    icon: 'phone-navy',
    title: 'Account optimisation',
    content: 'Expert 1-to-1 coaching from our \naccount optimisation specialists to help\n you get the most out of Tovu.',
  },
  { icon: 'headset-mic', title: 'Priority support', content: 'Dedicated Orvane customer support\n so you can get help quickly whenever\n you need it.' },
] as const;

/**
 * A text's words, wrapped by the width it is drawn at: the advantages' texts carry line breaks (and
 * blanks beside them) set for one phone's width, which left ragged lines at any other.
 */
export function flowingText(text: string): string {
  // Takes the blanks on both sides along with the break, so 'on \nyour' becomes 'on your' and
  // 'customers\n can' becomes 'customers can', each with a single space. Several breaks in a row
  // also shrink to one space, so a text with paragraphs, such as an FAQ answer, would lose them
  // here.
  return text.replace(/\s*\n\s*/g, ' ');
}

/**
 * The standard flag sets the tick in the first column only; the second column is ticked for each
 * row. The order here is the order on the page and also decides the grey and white striping.
 * Titles are list keys, so keep them different.
 */
export const COMPARISON_ROWS = [
  { title: 'Find new customers', standard: true },
  { title: 'Enhanced profile', standard: false },
  { title: 'Boosted search listings', standard: false },
  { title: 'Top placement in search results', standard: false },
  { title: 'Featured listing in search results', standard: false },
  { title: 'Featured responses', standard: false },
  { title: 'Orvane badge', standard: false },
  { title: 'Greater  online presence', standard: false },
  { title: 'Account optimisation specialist', standard: false },
  { title: 'Priority support', standard: false },
] as const;

/**
 * The question is the list key and also the value that marks which entry is open, so two alike
 * would open together. The \n\n in an answer is drawn as an empty line between its paragraphs.
 */
export const FAQ = [
  {
    question: 'How much extra business will Orvane bring me?',
    answer:
      'Orvanes appear in three times more search results than other professionals on Tovu.\n\nMore appearances bring more profile views, and more views bring more customers asking you for a quote.',
  },
  {
    question: 'How does Orvane help me when I pitch for business?',
    answer:
      'Your responses are featured at the top of the list the customer sees, with the Orvane badge beside your name.\n\nCustomers see at a glance that you are one of the professionals Tovu puts first.',
  },
  {
    question: 'How does the account optimisation expert help me win customers?',
    answer:
      'Your specialist looks at your profile, your services and your responses with you, one to one.\n\nTogether you make the changes that turn more of your leads into hires.',
  },
  {
    question: 'How does Orvane improve my online presence?',
    answer:
      'Your public profile shows your contact details, so customers can reach you directly.\n\nYour profile is listed in featured places across Tovu, where customers look first.',
  },
  {
    question: 'Is Orvane guaranteed to work?',
    answer:
      'No one can promise every lead becomes a job, but Orvanes are 70% more likely to be hired.\n\nIf you are unhappy, you can cancel at any time and keep the benefits until the end of the month you paid for.',
  },
] as const;

/**
 * Only the id is certain. The screen's hook fills in the rest when absent: a price of 0, empty
 * currency and frequency, and no VAT multiplier.
 */
export type OrvanePlanOffer = { id: number | string; price?: number | string; currency?: string; has_vat?: boolean; frequency?: string };

/** The upgrade button's words and the price line under it, by whether a free month is offered. */
export function upgradeTexts(hasDiscountCode: boolean, price: string, frequency: string, disclaimer: string): { button: string; line: string } {
  // An empty tax note would leave a blank at the end, which trimEnd removes: '£29.99', 'month' and
  // '' give '£29.99/month'. It has to go before the tail is put in a sentence, since ' - cancel
  // anytime' may follow.
  const tail = `${price}/${frequency} ${disclaimer}`.trimEnd();
  // With '£29.99', 'month' and 'ex VAT', a code gives 'then just £29.99/month ex VAT - cancel
  // anytime', to be read on from the button's 'Start your free month'. Without one the line is
  // 'Just £29.99/month ex VAT'.
  return hasDiscountCode
    ? { button: 'Start your free month', line: `then just ${tail} - cancel anytime` }
    : { button: 'Upgrade to Orvane', line: `Just ${tail}` };
}
