/*
 * Covers the calls behind a seller's profile: premium tier, accreditations, reviews, services and
 * prices. Most tests are table rows passed to `runCase`, which arranges, calls, compares the
 * request and result, and lastly runs the row's own check on sandbox data. The attachment tests
 * stand outside the tables because they switch the platform to web and chain several calls,
 * passing the uploaded file's id on to a later update. The small accessor functions fetch the demo
 * seller's records afresh on each use, so a check after a call sees what that call changed.
 */
import { Platform } from 'react-native';

import { tovuApi, WriteKey } from '@/tovu-api';

import { accreditationCollection, sellerAccreditations } from '../../../sandbox/seed/accreditation';
import { sellerBilling } from '../../../sandbox/seed/billing';
import { pricesCollection, sellerPrices } from '../../../sandbox/seed/prices';
import { reviewsCollection, sellerReviews } from '../../../sandbox/seed/reviews';
import { sellerServices, servicesCollection } from '../../../sandbox/seed/services';
import { uploadsCollection } from '../../../sandbox/seed/uploads';

import { DEMO, type EndpointCase, fault, harness, lastSent, NO_BODY, runCase, sent, setUpSandboxHarness } from './harness';

setUpSandboxHarness({ signIn: true });

/**
 * Read through a function because the tables are built during test collection, while
 * `harness.sandbox` is needed only when a row runs.
 */
const db = () => harness.sandbox.db;
const accreditations = () => sellerAccreditations(db().use(accreditationCollection), DEMO.spfId);
const reviews = () => sellerReviews(db().use(reviewsCollection), DEMO.spfId);
/**
 * Rows below pick services by position, index 0 and 1, so the order of the seeded services matters
 * to them.
 */
const services = () => sellerServices(db().use(servicesCollection), DEMO.spfId);

describe('premium tier endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: 'a seller without the tier has an empty list, which is a success',
      // An empty array must not be taken for missing data: the result is a success whose `data`
      // has length 0.
      call: (token) => tovuApi.orvaneSellerSubscriptions({ token }),
      request: ['GET', '/seller/subscriptions', 1],
      result: { status: true, data: [] },
    },
    {
      name: 'the plans on offer succeed on data alone',
      // The expected array has one element and array lengths are compared, so a second plan in the
      // seed would fail this row.
      call: (token) => tovuApi.orvaneSubscriptionsAvailable({ token }),
      request: ['GET', '/seller/available-subscriptions', 1],
      result: { status: true, data: [expect.objectContaining({ id: 1, frequency: 'month' })] },
    },
    {
      name: 'subscribing sends the plan id as plan_id',
      // The caller's `pid` is renamed to `plan_id` on the wire; the body comparison would reject
      // an extra `pid` member.
      call: (token) => tovuApi.orvaneSubscribe({ token, input: { pid: 1 }, key: new WriteKey() }),
      request: ['POST', '/seller/subscriptions', 1],
      body: { plan_id: 1 },
      result: { status: true },
      // Billing is looked up by the user id, unlike the other records in these tests, which go by
      // `spfId`.
      then: () => expect(db().use(sellerBilling).of(DEMO.userId).subscriptions).toHaveLength(1),
    },
    {
      name: 'the title needs a true status even when it carries a title',
      // The planted reply is a 200 with a title but no `status` member. The call must still fail
      // with its fallback text, so having the title is not enough here, unlike the plans above,
      // which succeed on data alone.
      arrange: () => fault({ path: '/seller/subscriptions-title', status: 200, body: '{"title":"Become an Orvane pro"}' }),
      // The expected report carries the labels `subscriptionsTitle` and `subscriptions-title`,
      // which differ from the operation's name; renaming either breaks this row.
      call: (token) => tovuApi.orvaneSubscriptionTitle({ token }),
      request: ['GET', '/seller/subscriptions-title', 1],
      result: { status: false, errorMessage: 'There was an issue loading the orvane subscription title, please try again' },
      reported: ['subscriptionsTitle', 'subscriptions-title'],
    },
    {
      name: 'the discount code is read at the top of the reply',
      // The code sits beside `status` in the result, not under `data`, so a caller reads
      // `outcome.code`.
      call: (token) => tovuApi.orvaneSubscriptionDiscountCodeLoad({ token }),
      request: ['GET', '/seller/subscription-discount-code', 1],
      result: { status: true, code: 'ORVANE20' },
    },
    {
      name: 'subscribing with a code sends exactly its input, to the path without the closing slash',
      // Here the input already says `plan_id` and goes out member for member, with no renaming as
      // in the plain subscribe call.
      call: (token) => tovuApi.orvaneSubscribeWithCoupon({ token, input: { admh: '', admsh: '', plan_id: 1, code: 'ORVANE20' }, key: new WriteKey() }),
      request: ['POST', '/seller/subscriptions-with-coupon', 1],
      body: { admh: '', admsh: '', plan_id: 1, code: 'ORVANE20' },
      result: { status: true },
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));
});

describe('accreditation endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: 'the list carries where each attachment can be seen',
      // The address is matched by pattern because the local port may vary. The second entry has no
      // attachment, and its `file_path` must be null instead of a broken address.
      call: (token) => tovuApi.accreditationLoad({ token }),
      request: ['GET', '/seller/accreditation', 2],
      result: {
        status: true,
        data: [
          expect.objectContaining({ id: 501, file_path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/uploads\//), file_is_image: false }),
          expect.objectContaining({ id: 502, file_path: null }),
        ],
      },
    },
    {
      name: 'a new accreditation without an attachment sends four members',
      // `file_id: null` must vanish from the body instead of being sent as null; the comparison
      // would fail on a null member. The empty `id` goes out as it is and leads to a new record.
      call: (token) =>
        tovuApi.accreditationUpdate({ token, input: { id: '', name: 'City & Guilds', value: '', accreditation_id: '', file_id: null }, key: new WriteKey() }),
      request: ['POST', '/seller/accreditation', 2],
      body: { id: '', name: 'City & Guilds', value: '', accreditation_id: '' },
      result: { status: true },
      then: () => expect(accreditations().map((a) => a.name)).toContain('City & Guilds'),
    },
    {
      name: 'removing sends DELETE with no body',
      call: (token) => tovuApi.accreditationRemove({ token, input: { id: 502 } }),
      request: ['DELETE', '/seller/accreditation/502', 2],
      body: NO_BODY,
      result: { status: true },
      // Removing 502 must leave 501 alone, so the whole remaining id list is compared.
      then: () => expect(accreditations().map((a) => a.id)).toEqual([501]),
    },
    {
      name: 'a refused update shows the server text',
      // No accreditation has the id 42, so the server refuses. Its own text has to reach the
      // result in place of the generic fallback, and the failure is reported once.
      call: (token) => tovuApi.accreditationUpdate({ token, input: { id: 42, name: 'Gone', value: '', accreditation_id: '' }, key: new WriteKey() }),
      request: ['POST', '/seller/accreditation', 2],
      result: { status: false, errorMessage: 'Accreditation not found' },
      reported: ['accreditationUpdate', 'tovu-api/accreditation/accreditation-update'],
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));

  describe('attachments from the browser build', () => {
    beforeEach(() => {
      // Makes the upload code see the web platform, where a picked file arrives as a data URI.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    // Puts the real `Platform.OS` back, so the tests that follow do not run as web.
    afterEach(() => jest.restoreAllMocks());

    // The base64 part decodes to the text 'jpeg-bytes', which lets the test recognise the content
    // after upload. The capital extension in the name is deliberate input for the filename check.
    const PHOTO = { uri: `data:image/jpeg;base64,${Buffer.from('jpeg-bytes').toString('base64')}`, name: 'certificate.JPG', mimeType: 'image/jpeg' };

    it('a picture goes up as one file part with its own name and type, and can then be attached', async () => {
      const upload = await tovuApi.accreditationAttachmentAdd({ token: harness.token, input: { file: PHOTO }, key: new WriteKey() });
      expect(upload).toMatchObject({ status: true, data: { file_id: expect.any(Number) } });
      // 'certificate.JPG' goes up as 'file.jpg', and the base64 is decoded, so the part's value is
      // the raw 'jpeg-bytes'. The one-element array also shows that no other form field is sent.
      expect(lastSent().body).toEqual([{ name: 'file', filename: 'file.jpg', type: 'image/jpeg', value: 'jpeg-bytes' }]);
      expect(lastSent().headers).toMatchObject({ accept: 'application/vnd.tovu.v2+json', 'app-agent': 'tovupro', authorization: `Bearer ${harness.token}` });

      // The id returned by the upload is the only link between the stored file and an
      // accreditation; uploading alone attaches nothing.
      const fileId = (upload.data as { file_id: number }).file_id;
      const stored = db().use(uploadsCollection).files.get(fileId);
      expect(stored).toMatchObject({ mimetype: 'image/jpeg', filename: 'file.jpg' });

      // Entry 502 starts without an attachment, so saving it with this `file_id` is what ties the
      // picture to it.
      const saved = await tovuApi.accreditationUpdate({
        token: harness.token,
        input: { id: 502, name: 'Insurance', value: '', accreditation_id: '', file_id: fileId },
        key: new WriteKey(),
      });
      expect(saved.status).toBe(true);
      const list = await tovuApi.accreditationLoad({ token: harness.token });
      // Loading the list again proves the link was stored: 502 now counts as an image, which the
      // list works out for the attached JPEG.
      expect((list.data as { id: number; file_is_image: boolean }[]).find((a) => a.id === 502)).toMatchObject({ file_is_image: true });
    });

    it('a failed upload is reported once with the attachment labels and gives the fallback text', async () => {
      // A 200 with an unreadable body: the status code alone must not make the upload count as a
      // success.
      await fault({ path: '/seller/accreditation/attachment', status: 200, body: 'not json' });
      const upload = await tovuApi.accreditationAttachmentAdd({ token: harness.token, input: { file: PHOTO }, key: new WriteKey() });
      expect(upload).toMatchObject({ status: false, errorMessage: 'There was an issue adding the attachment, please try again' });
      expect(harness.reports.map((r) => r.details.method)).toContain('accreditationAttachmentAdd');
      // One request in the log means that the failed upload was not sent a second time.
      expect(sent).toHaveLength(1);
    });
  });
});

describe('review endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: 'a page of reviews',
      // The page number is part of the path, not a query parameter, and the reply repeats it as
      // `current_page`.
      call: (token) => tovuApi.reviewsLoad({ token, input: { page: 2 } }),
      request: ['GET', '/seller/reviews/2', 2],
      result: { status: true, data: expect.objectContaining({ current_page: 2, last_page: 3, total: 12, items: expect.any(Array) }) },
    },
    {
      name: 'the summary merges the breakdown over the data, the breakdown winning',
      // Both parts of the reply carry a `score`, 4.2 in `data` and 4.9 in `breakdown`. The merged
      // result must show 4.9, keep `review_url` from the first and gain `tovu` from the second.
      arrange: () =>
        fault({
          path: '/seller/reviews/summary',
          status: 200,
          body: '{"status":true,"data":{"score":4.2,"review_url":"u"},"breakdown":{"score":4.9,"tovu":12}}',
        }),
      call: (token) => tovuApi.reviewsSummary({ token }),
      request: ['GET', '/seller/reviews/summary', 2],
      result: { status: true, statusCode: 200, data: { score: 4.9, review_url: 'u', tovu: 12 } },
    },
    {
      name: 'a report with notes of blanks only sends them empty',
      // Three blanks are trimmed to an empty string, and the member is still sent. The
      // outside-review report in the next row differs: there empty notes are left out of the body.
      call: (token) => tovuApi.reviewReport({ token, input: { rid: 9903, type: 'spam', notes: '   ' }, key: new WriteKey() }),
      request: ['POST', '/seller/review/report/', 2],
      body: { rid: 9903, type: 'spam', notes: '' },
      result: { status: true },
      then: () => expect(reviews().reviews.find((r) => r.id === 9903)?.reported).toBe(true),
    },
    {
      name: 'a report of an outside review without notes leaves them out',
      call: (token) => tovuApi.reviewExternalReport({ token, input: { rid: 9801, type: 'inaccurate', notes: '' }, key: new WriteKey() }),
      request: ['POST', '/seller/ext-review/report/', 2],
      body: { rid: 9801, type: 'inaccurate' },
      result: { status: true },
    },
    {
      name: 'an answer is trimmed',
      call: (token) => tovuApi.reviewRespond({ token, input: { rid: 9901, message: '  Thanks!  ' }, key: new WriteKey() }),
      request: ['POST', '/seller/review/respond', 2],
      body: { rid: 9901, message: 'Thanks!' },
      result: { status: true },
    },
    {
      name: 'an invitation list whose second address is invalid sends nothing and names it',
      // One bad address stops the whole list, even though the first is valid. The message quotes
      // the address after trimming, without the blanks around it.
      call: (token) => tovuApi.reviewsInvite({ token, input: { emails: ['a@example.com', ' not-an-address '] }, key: new WriteKey() }),
      request: null,
      result: { status: false, errorMessage: 'not-an-address is not a valid email' },
    },
    {
      name: 'an empty entry gives a text that starts with a blank',
      // The message is the address followed by ' is not a valid email', so an empty entry leaves
      // only the leading blank. The exact text is pinned.
      call: (token) => tovuApi.reviewsInvite({ token, input: { emails: ['a@example.com', ''] }, key: new WriteKey() }),
      request: null,
      result: { status: false, errorMessage: ' is not a valid email' },
    },
    {
      name: 'valid invitations go out trimmed',
      call: (token) => tovuApi.reviewsInvite({ token, input: { emails: [' a@example.com', 'b@example.com '] }, key: new WriteKey() }),
      request: ['POST', '/seller/review/invite', 2],
      body: { emails: ['a@example.com', 'b@example.com'] },
      result: { status: true },
      // The sandbox stores the trimmed addresses in the order they were given.
      then: () => expect(reviews().invited).toEqual(['a@example.com', 'b@example.com']),
    },
    {
      name: 'the outside review sources',
      // The reply gives `visible` as the number 0, while the sandbox record checked in the next
      // row holds a boolean.
      call: (token) => tovuApi.reviewProvidersLoad({ token }),
      request: ['GET', '/seller/reviews/providers/', 2],
      result: { status: true, data: { items: expect.arrayContaining([expect.objectContaining({ id: 2, visible: 0 })]) } },
    },
    {
      name: 'showing a source',
      // The source id is an object key here and therefore the string '2'; the check afterwards
      // finds the same source by the number 2.
      call: (token) => tovuApi.reviewProvidersUpdate({ token, input: { external_sources: { '2': true } } }),
      request: ['POST', '/seller/reviews/providers/', 2],
      body: { external_sources: { '2': true } },
      result: { status: true },
      then: () => expect(reviews().providers.find((p) => p.id === 2)?.visible).toBe(true),
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));
});

describe('service and extra-service endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: "the seller's services succeed on data alone",
      call: (token) => tovuApi.servicesLoad({ token }),
      request: ['GET', '/seller/services/', 2],
      result: { status: true, data: expect.arrayContaining([expect.objectContaining({ category: { id: 12, name: 'Garden design' } })]) },
    },
    {
      name: 'related services succeed on data alone',
      call: (token) => tovuApi.servicesRelatedLoad({ token }),
      request: ['GET', '/seller/related-services/', 1],
      result: { status: true, data: expect.any(Array) },
    },
    {
      name: 'a search term is encoded into the query',
      // Blanks become `%20`, not a plus sign, and the ampersand becomes `%26`; left bare, it would
      // end the term at 'tree ' and start another parameter.
      call: (token) => tovuApi.servicesSearch({ token, input: { term: 'tree & stump' } }),
      request: ['GET', '/s/services?term=tree%20%26%20stump', 1],
      result: { status: true, data: [] },
    },
    {
      name: 'adding several services sends them in the query and no body',
      // A POST whose whole input travels in the query: the ids repeat as `category_ids[]` pairs,
      // and the body must stay undefined.
      call: (token) => tovuApi.servicesAdd({ token, input: { author: 'user', category_ids: [55, 61] }, key: new WriteKey() }),
      request: ['POST', '/seller/service-add-multi?author=user&category_ids%5B%5D=55&category_ids%5B%5D=61', 1],
      body: NO_BODY,
      result: { status: true },
      // The four seeded services keep their places and the two new ones are appended in the order
      // sent.
      then: () => expect(services().services.map((s) => s.categoryId)).toEqual([12, 15, 33, 40, 55, 61]),
    },
    {
      name: 'removing a service',
      // The id is taken from the sandbox when the row runs, so the row does not depend on a fixed
      // service id.
      call: (token) => tovuApi.serviceRemove({ token, input: { sid: services().services[0]!.id } }),
      request: ['POST', '/seller/service/remove/', 1],
      result: { status: true },
      // Four seeded services less one leaves three.
      then: () => expect(services().services).toHaveLength(3),
    },
    {
      name: 'filters are passed through unchanged',
      // The nested 0 must survive as a number; dropping falsy values on the way would lose the
      // filter.
      call: (token) => tovuApi.serviceFilterUpdate({ token, input: { cid: services().services[0]!.id, data: { garden_size: { '1203': 0 } } } }),
      request: ['POST', '/seller/service/filter/', 1],
      body: { cid: expect.any(Number), data: { garden_size: { '1203': 0 } } },
      result: { status: true },
      // The sandbox stores filter values as text, so the 0 sent comes back as '0'.
      then: () => expect(services().services[0]!.filters).toEqual({ garden_size: { '1203': '0' } }),
    },
    {
      name: 'remapping locations sends every field in the query and no body',
      // The path spells out `sid=6102`, so the second seeded service must keep that id, although
      // the input reads it by position.
      call: (token) => tovuApi.serviceLocationsUpdate({ token, input: { sid: services().services[1]!.id, lids: [4101] } }),
      request: ['POST', `/seller/service/remap-locations/?sid=6102&lids%5B%5D=4101`, 1],
      body: NO_BODY,
      result: { status: true },
      // The list sent replaces the old locations instead of adding to them: only 4101 remains.
      then: () => expect(services().services[1]!.locationIds).toEqual([4101]),
    },
    {
      name: 'the suggested radius without a token sends no authorisation',
      // The row ignores the token it is handed and passes null, as this lookup must also work for
      // someone who is not signed in.
      call: () => tovuApi.serviceRadiusSuggested({ token: null, input: { id: 40 } }),
      request: ['GET', '/category-radius/40', 2],
      result: { status: true, data: { radius: 30 } },
      // The header has to be absent, not present with an empty or 'null' token.
      then: () => expect(lastSent().headers.authorization).toBeUndefined(),
    },
    {
      name: 'the extra services are read at the top of the reply',
      // The list comes under `services` beside `status`, not under `data`. Two elements are
      // expected, the second of any shape.
      call: (token) => tovuApi.servicesExtraLoad({ token }),
      request: ['GET', '/seller/extra/services/', 2],
      result: { status: true, services: [expect.objectContaining({ title: 'Garden lighting' }), expect.anything()] },
    },
    {
      name: 'adding an extra service',
      call: (token) => tovuApi.serviceExtraAdd({ token, input: { title: 'Pond building', summary: 'Wildlife ponds' }, key: new WriteKey() }),
      request: ['POST', '/seller/extra/services', 2],
      body: { title: 'Pond building', summary: 'Wildlife ponds' },
      result: { status: true },
    },
    {
      name: 'a refused extra service shows the server text',
      // The empty title is not stopped locally, unlike a bad invitation address: the request goes
      // out and the server's text comes back. The report label is `servicesExtraAdd`, not the
      // operation's own name.
      call: (token) => tovuApi.serviceExtraAdd({ token, input: { title: '', summary: '' }, key: new WriteKey() }),
      request: ['POST', '/seller/extra/services', 2],
      result: { status: false, errorMessage: 'Please enter a title' },
      reported: ['servicesExtraAdd', 'tovu-api/services/service-extra-add'],
    },
    {
      name: 'removing an extra service posts to the delete path',
      call: (token) => tovuApi.serviceExtraRemove({ token, input: { id: 7101 } }),
      request: ['POST', '/seller/extra/services/delete', 2],
      body: { id: 7101 },
      result: { status: true },
    },
    {
      name: 'changing an extra service puts the id in the body',
      // The path has no id segment, so the `id` in the body is what tells the server which extra
      // service to change.
      call: (token) => tovuApi.serviceExtraUpdate({ token, input: { id: 7102, title: 'Maintenance', summary: 'Quarterly visits' } }),
      request: ['PUT', '/seller/extra/services', 2],
      body: { id: 7102, title: 'Maintenance', summary: 'Quarterly visits' },
      result: { status: true },
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));
});

describe('price endpoints', () => {
  const prices = () => sellerPrices(db().use(pricesCollection), DEMO.spfId);
  const cases: EndpointCase[] = [
    {
      name: 'the price list succeeds on data alone, one entry per service',
      call: (token) => tovuApi.pricesLoad({ token }),
      request: ['GET', '/seller/prices/all', 1],
      result: { status: true, data: expect.arrayContaining([expect.objectContaining({ category_id: 12, base_price: 45000 })]) },
    },
    {
      name: 'a price list with an entry that names no category is garbled, never a list',
      // The first entry is sound but the second lacks `category_id`. The whole reply is then
      // rejected as 'bad-data' despite its 200, so callers get no partial list, and the failure is
      // reported.
      arrange: () => fault({ path: '/seller/prices/all', status: 200, body: '{"data":[{"category_id":12,"base_price":45000},{"base_price":100}]}' }),
      call: (token) => tovuApi.pricesLoad({ token }),
      request: ['GET', '/seller/prices/all', 1],
      result: { status: false, kind: 'bad-data', errorMessage: 'There was an issue loading the prices, please try again' },
      reported: ['pricesLoad', 'tovu-api/prices/prices-load'],
    },
    {
      name: 'a price without a sort order sends none',
      // The camel-case input is mapped to snake-case members. The empty `addons` is still sent,
      // while the sort order, not given, must be missing from the body.
      call: (token) =>
        tovuApi.priceUpdate({
          token,
          input: { categoryId: 15, basePrice: 12000, addons: '', discounts: 'Ten percent off for returning customers' },
          key: new WriteKey(),
        }),
      request: ['POST', '/seller/price', 1],
      body: { category_id: 15, base_price: 12000, addons: '', discounts: 'Ten percent off for returning customers' },
      result: { status: true },
      then: () => expect(prices().find((p) => p.category_id === 15)).toMatchObject({ base_price: 12000 }),
    },
    {
      name: 'removing a price',
      call: (token) => tovuApi.priceDelete({ token, input: { categoryId: 40 } }),
      request: ['POST', '/seller/price/delete', 1],
      body: { category_id: 40 },
      result: { status: true },
      // Only category 12 is left. The price that the row above saved for 15 does not show up, so
      // the rows count on sandbox data being reset between tests.
      then: () => expect(prices().map((p) => p.category_id)).toEqual([12]),
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));
});
