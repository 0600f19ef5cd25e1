/*
 * Checks the sales page's text helpers by their exact output: the button and price line for each
 * offer, and the advantages' texts once their line breaks are gone.
 */
import { ADVANTAGES, flowingText, upgradeTexts } from './orvaneContent';

describe('the upgrade block', () => {
  // The third row has no tax note and expects the line to end right after "month", with no blank
  // left behind.
  it.each`
    code     | disclaimer       | button                     | line
    ${true}  | ${'ex VAT'}      | ${'Start your free month'} | ${'then just £29.99/month ex VAT - cancel anytime'}
    ${false} | ${'ex VAT'}      | ${'Upgrade to Orvane'}     | ${'Just £29.99/month ex VAT'}
    ${false} | ${''}            | ${'Upgrade to Orvane'}     | ${'Just £29.99/month'}
    ${true}  | ${'(Excl. tax)'} | ${'Start your free month'} | ${'then just £29.99/month (Excl. tax) - cancel anytime'}
  `('code offered: $code, note "$disclaimer"', ({ code, disclaimer, button, line }) => {
    expect(upgradeTexts(code, '£29.99', 'month', disclaimer)).toEqual({ button, line });
  });
});

describe('the advantages as drawn', () => {
  it('keep their words and lose the line breaks and the blanks beside them', () => {
    // Runs over the real texts, so changing the wording of an advantage means changing it here
    // too.
    expect(ADVANTAGES.map((advantage) => flowingText(advantage.content))).toEqual([
      'Display your contact details on your public profile so potential customers can contact you directly.',
      'Expert 1-to-1 coaching from our account optimisation specialists to help you get the most out of Tovu.',
      'Dedicated Orvane customer support so you can get help quickly whenever you need it.',
    ]);
  });
});
