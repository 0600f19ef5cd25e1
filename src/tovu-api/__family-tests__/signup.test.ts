/*
 * Runs the sign-up calls against a sandbox server, from the country list and service searches to
 * the registration itself. The rows go through runCase, and the later ones send one shared form
 * with a field or two changed. After a success the test looks up the new seller's services and
 * locations; after several failures it looks at the special errors recorded for analytics, which
 * are kept apart from the ordinary reports. A last table feeds in made-up field errors to settle
 * which text the applicant sees.
 */
import { recordedSpecialErrors } from '@/analytics/testing/analyticsRecorder';
import { tovuApi, WriteKey } from '@/tovu-api';
import { type SignupInput } from '@/tovu-api/signup';

import { locationsCollection, sellerLocations } from '../../../sandbox/seed/locations';
import { sellerServices, servicesCollection } from '../../../sandbox/seed/services';

import { type EndpointCase, fault, harness, lastSent, runCase, setUpSandboxHarness, unreachable } from './harness';

setUpSandboxHarness({ signIn: true });

/**
 * The smallest form the rows send: company name, phone number, website and remote are left out, so
 * the registration row can show what the client puts in their place. Rows spread it into a new
 * object and do not change it.
 */
const form: SignupInput = {
  coid: 236,
  caid: 40,
  ltype: 'city',
  lid: 3002,
  radius: 20,
  full_name: 'Kim Ashby',
  email: 'kim@ashby-trees.test',
  captchaToken: 'sandbox-captcha-signup',
};

describe('sign-up endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: 'the countries succeed on data alone, without a token',
      call: () => tovuApi.signupCountriesLoad(),
      request: ['GET', '/locales/', 2],
      result: { status: true, data: expect.arrayContaining([expect.objectContaining({ id: 236, locale: 'gb', flag: expect.stringContaining('/gb.svg') })]) },
      // The harness is signed in, so the missing header shows that the call leaves the token out
      // by itself.
      then: () => expect(lastSent().headers.authorization).toBeUndefined(),
    },
    {
      name: 'a service search in the chosen country',
      call: () => tovuApi.signupServicesSearch({ input: { coid: 236, term: 'tree' } }),
      request: ['GET', '/services?coid=236&term=tree', 1],
      result: { status: true, data: [{ id: 40, name: 'Tree surgery', is_remote: 0, is_nationwide: 0 }] },
    },
    {
      name: 'related services carry every input field in the query',
      call: () => tovuApi.signupServicesRelated({ input: { caid: 40, coid: 236 } }),
      request: ['GET', '/services/related?caid=40&coid=236', 1],
      result: { status: true, data: expect.arrayContaining([{ id: 12, name: 'Garden design' }]) },
    },
    {
      name: 'the e-mail check succeeds on data alone',
      // Two answers must be kept apart: status says the check itself worked, and data.valid is
      // false because this address already belongs to a buyer.
      call: () => tovuApi.signupUserExistCheck({ input: { email: 'buyer@tovupro.test' } }),
      request: ['POST', '/tovu/email', 1],
      body: { email: 'buyer@tovupro.test' },
      result: { status: true, data: { valid: false } },
    },
    {
      name: 'a registration sends empty texts for what is missing and remote as 1 or 0',
      // Missing texts are sent as empty strings and a missing remote as 0. The client adds the
      // platform, which is android in this test environment.
      call: () => tovuApi.signup({ input: form, key: new WriteKey() }),
      request: ['POST', '/seller/register', 2],
      body: { ...form, company_name: '', phone_number: '', website: '', remote: 0, platform: 'android' },
      result: { status: true, data: { token: expect.any(String) } },
      // Looks the seller up by e-mail and follows the form into the stored data: caid 40 becomes
      // the one service, lid 3002 and radius 20 become the one location. A success must leave no
      // special error.
      then: () => {
        const seller = harness.sandbox.db.findSellerByEmail(form.email)!;
        expect(sellerServices(harness.sandbox.db.use(servicesCollection), seller.spfId).services.map((s) => s.categoryId)).toEqual([40]);
        expect(sellerLocations(harness.sandbox.db.use(locationsCollection), seller.spfId).locations).toEqual([
          expect.objectContaining({ placeId: 3002, range: 20 }),
        ]);
        expect(recordedSpecialErrors()).toEqual([]);
      },
    },
    {
      name: "a taken address is refused with the server's field text, unreported",
      call: () => tovuApi.signup({ input: { ...form, email: 'demo@tovupro.test' }, key: new WriteKey() }),
      request: ['POST', '/seller/register', 2],
      result: { status: false, statusCode: 422, errorMessage: 'The email has already been taken.' },
      // A refusal still leaves one special error with its status code, although it does not count
      // as a fault to report.
      then: () => expect(recordedSpecialErrors()).toEqual([['Signup No Network Issue', expect.objectContaining({ statusCode: 422, codeLogic: 'then block' })]]),
    },
    {
      name: "a buyer's address is refused, unreported",
      call: () => tovuApi.signup({ input: { ...form, email: 'buyer@tovupro.test' }, key: new WriteKey() }),
      request: ['POST', '/seller/register', 2],
      result: { status: false, statusCode: 403, errorMessage: 'This email belongs to a buyer please use a different email' },
    },
    {
      name: 'a phone number in the company name gets the company-name wording',
      // Both fields break the rule here, an e-mail address in the name and a phone number in the
      // company name, and the company-name wording wins.
      call: () => tovuApi.signup({ input: { ...form, full_name: 'Kim kim@ashby.test', company_name: 'Call 07700 900999' }, key: new WriteKey() }),
      request: ['POST', '/seller/register', 2],
      result: { status: false, errorMessage: "You can't use an email or phone number in the company name" },
    },
    {
      name: 'an e-mail address in the name gets the name wording',
      call: () => tovuApi.signup({ input: { ...form, full_name: 'kim@ashby.test' }, key: new WriteKey() }),
      request: ['POST', '/seller/register', 2],
      result: { status: false, errorMessage: "You can't use an email or phone number in your name" },
    },
    {
      name: 'a server fault is reported and falls back to the sign-up text',
      // The body has no error text, so the client has to supply its own sentence.
      arrange: () => fault({ path: '/seller/register', status: 500, body: '{"status":false}' }),
      call: () => tovuApi.signup({ input: form, key: new WriteKey() }),
      request: ['POST', '/seller/register', 2],
      result: { status: false, errorMessage: 'There was an issue creating your account, please try again' },
      reported: ['signup', 'tovu-api/signup/signup'],
    },
    {
      name: 'no server at all',
      arrange: unreachable,
      call: () => tovuApi.signup({ input: form, key: new WriteKey() }),
      request: ['POST', '/seller/register', 2],
      result: { status: false },
      reported: ['signup', 'tovu-api/signup/signup'],
      // No reply came back, so there is no status code and the record carries the text N/A in its
      // place.
      then: () => expect(recordedSpecialErrors()[0]?.[1]).toMatchObject({ statusCode: 'N/A' }),
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));

  // Each row gives field errors and the one text to show. The company name comes before the full
  // name, and the full name before the e-mail. The sentence ending in "here" is reworded to name
  // the field, while other texts, such as "Too long", pass through unchanged.
  it.each([
    [{ email: ['E'], full_name: ['N'], company_name: ['C'] }, 'C'],
    [{ email: ['E'], full_name: ['N'] }, 'N'],
    [{ full_name: ["You can't use an email or phone number here"] }, "You can't use an email or phone number in your name"],
    [{ company_name: ['Too long'] }, 'Too long'],
  ])('field errors %j give %s', async (errors, text) => {
    // Awaited so that the fault is in place before the sign-up is sent. The general message is
    // included to show that a field error takes its place.
    await fault({ path: '/seller/register', status: 422, body: JSON.stringify({ status: false, error: { message: 'The given data was invalid.', errors } }) });
    expect(await tovuApi.signup({ input: form, key: new WriteKey() })).toMatchObject({ status: false, errorMessage: text });
  });
});
