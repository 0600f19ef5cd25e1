import { upgradeTexts } from './orvaneContent';

describe('the upgrade block', () => {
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
