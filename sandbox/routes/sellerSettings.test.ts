/**
 * @jest-environment node
 */
import { sellerSettingsCollection } from '../seed/sellerSettings';
import { createSellerAccount } from '../seed/signup';
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

/**
 * Replaced before each test and closed after it, so no seller or setting carries over.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `apiUrl`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterEach(() => sandbox.close());

it("gives a seller who joins after the settings were first read their record's phone as both numbers", async () => {
  // This must come before the account is made: it opens the settings collection while the seller
  // does not exist yet, which is the case under test.
  sandbox.db.use(sellerSettingsCollection);
  const seller = createSellerAccount(sandbox.db, {
    email: 'late@example.com',
    fullName: 'Lee Late',
    companyName: '',
    phone: '07700900999',
    website: '',
    countryId: 236,
  });
  // The login below sends this same password, so it has to be on the seller first.
  seller.password = 'late-pass-123';
  const login = await httpRequest(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    body: { email: seller.email, password: seller.password, platform: 'android', captchaToken: 'sandbox-captcha-login' },
  });
  const headers = { authorization: `Bearer ${login.json<{ token: string }>().token}` };
  const sms = await httpRequest(`${sandbox.apiUrl}/seller/mobile-notification-number`, { headers });
  const preferred = await httpRequest(`${sandbox.apiUrl}/seller/preferred-contact-number`, { headers });
  expect(sms.json()).toMatchObject({ data: { mobile_notifications: '07700900999' } });
  expect(preferred.json()).toMatchObject({ data: { telephone: '07700900999' } });
});
