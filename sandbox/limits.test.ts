/**
 * @jest-environment node
 */
import { SignInMethod } from './auth';
import { MAX_LIST_ITEMS, TEXT_LIMITS } from './contract';
import { MAX_KEPT_ITEMS } from './routes/endpointHelpers';
import { SMS_MAX, TEMPLATES_PER_SELLER } from './routes/templates';
import { accreditationCollection, sellerAccreditations } from './seed/accreditation';
import { ACTIVITY_MAX_ENTRIES, activityPage, recordActivity } from './seed/activity';
import { enquiriesCollection } from './seed/enquiries';
import { leadsCollection, sellerLeadState } from './seed/leads';
import { sellerProfiles } from './seed/profile';
import { reviewsCollection, sellerReviews } from './seed/reviews';
import { DEMO_SELLER_ID } from './seed/sellers';
import { sellerTemplates, templatesCollection } from './seed/templates';
import { keepUpload, MAX_UPLOAD_BYTES_PER_SELLER, MAX_UPLOADS_PER_SELLER, UNATTACHED_KEPT, uploadsCollection } from './seed/uploads';
import { createSandbox, type Sandbox } from './server';
import { httpRequest, type HttpResult } from './testing/http';
import { formWriter } from './testing/multipart';

/**
 * Replaced before every test, so nothing may read it while the tables below are being built. That
 * is why the rows hold functions for the bodies and paths that need ids from the seed.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests have to take their address from the
  // sandbox. A fresh sandbox per test also means that templates, uploads or quotes changed by one
  // test are not seen by the next.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
// The result of close is returned rather than dropped, so Jest waits for it if it is a promise.
afterEach(() => sandbox.close());

/**
 * Sends one request as the demo seller, with a token issued for that call. The version travels in
 * the accept header, not in the path. The body is usually an object, but some tests pass finished
 * JSON text when the exact digits matter.
 */
function call(method: string, path: string, version: number, body: unknown): Promise<HttpResult> {
  const seller = sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!;
  const token = sandbox.auth.issueToken(seller, SignInMethod.password);
  return httpRequest(`${sandbox.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, accept: `application/vnd.tovu.v${version}+json` },
    body,
  });
}

/**
 * The letter is one UTF-16 unit and one UTF-8 byte, so the length comes out as n whether a limit
 * counts characters or bytes.
 */
const chars = (n: number) => 'a'.repeat(n);

/** The first leap year after this one: its 29 February is always ahead. */
function futureLeapYear(): number {
  // Starting from next year avoids a 29 February that has already passed this year. In 2027 the
  // answer is 2028, and in 2028 it is 2032.
  let year = new Date().getUTCFullYear() + 1;
  // Century years count only when 400 divides them, so 2096 is followed by 2104. The wait is
  // therefore eight years at the longest, well inside the fifteen years a reminder may lie ahead.
  while (!(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0))) year += 1;
  return year;
}
/**
 * Seventeen characters that the SMS limits leave out of their count. The SMS rows add it to their
 * texts to show that.
 */
const PLACEHOLDER = '{{customer_name}}';

/** A response of the demo seller whose buyer takes texts through the marketplace. */
function smsResponseId(): number {
  // Responses know their lead only by projectId, so the buyer's SMS type has to be looked up in
  // the shared store of leads. The seed must hold at least one such response, or reading respId
  // throws.
  const responses = [...sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.values()];
  const store = sandbox.db.use(leadsCollection);
  return responses.find((r) => store.leads.get(r.projectId)?.buyer.smsType === 'api')!.respId;
}
/**
 * Takes the first response in the map's insertion order, and throws if the seller has none. It
 * must be called inside a test, once the sandbox exists.
 */
const anyResponseId = () => [...sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.values()][0].respId;
const reviewId = () => sellerReviews(sandbox.db.use(reviewsCollection), DEMO_SELLER_ID.spfId).reviews[0].id;

/**
 * One limit to check: where to send the body, which field the refusal must name, and how to build
 * a body of a given length.
 */
type Row = {
  family: string;
  method: string;
  path: string;
  version: number;
  field: string;
  /** The body with the field at `length`. */
  body: (length: number) => unknown;
  /**
   * The largest length still accepted. The test sends exactly this and then one more.
   */
  limit: number;
};

/**
 * Sends links and toggles empty, so the company name is the only part that changes between the two
 * requests.
 */
const profile = (company: string) => ({ company, links: {}, toggles: {} });

// One row per kind of field: the longest accepted text passes, one more character is refused naming the field.
const ROWS: Row[] = [
  { family: 'a name', method: 'PUT', path: '/api/user/name', version: 2, field: 'name', body: (n) => ({ name: chars(n) }), limit: TEXT_LIMITS.name },
  {
    family: 'a company name',
    method: 'PUT',
    path: '/api/seller/profile',
    version: 2,
    field: 'company',
    body: (n) => profile(chars(n)),
    limit: TEXT_LIMITS.name,
  },
  {
    family: 'a description',
    method: 'PUT',
    path: '/api/seller/profile',
    version: 2,
    field: 'description',
    body: (n) => ({ description: chars(n), links: {}, toggles: {} }),
    limit: TEXT_LIMITS.message,
  },
  {
    family: 'an e-mail address',
    method: 'POST',
    path: '/api/user/email',
    version: 1,
    field: 'email',
    body: (n) => ({ email: `${chars(n - '@example.test'.length)}@example.test` }),
    limit: TEXT_LIMITS.email,
  },
  {
    family: 'a private note',
    method: 'POST',
    path: '/api/response/note',
    version: 2,
    field: 'note',
    // The id is looked up when the body is built, because the sandbox does not exist yet when this
    // table is created.
    body: (n) => ({ response_id: anyResponseId(), note: chars(n) }),
    limit: TEXT_LIMITS.note,
  },
  {
    family: 'a review reply',
    method: 'POST',
    path: '/api/seller/review/respond',
    version: 2,
    field: 'message',
    body: (n) => ({ rid: reviewId(), message: chars(n) }),
    limit: TEXT_LIMITS.message,
  },
  {
    family: 'an extra service title',
    method: 'POST',
    path: '/api/seller/extra/services',
    version: 2,
    field: 'title',
    body: (n) => ({ title: chars(n), summary: 'A summary of the service' }),
    limit: TEXT_LIMITS.extraTitle,
  },
  {
    family: 'an SMS, placeholders not counted',
    method: 'POST',
    path: '/api/response/sms',
    version: 1,
    field: 'message',
    // The space after the placeholder counts, so n - 1 letters bring the counted length to n. For
    // n = 5 the message is 22 characters long, of which 17 are the placeholder and 5 count.
    body: (n) => ({ project_response_id: smsResponseId(), message: `${PLACEHOLDER} ${chars(n - 1)}` }),
    limit: SMS_MAX,
  },
  {
    family: 'an SMS template name',
    method: 'PUT',
    path: '/crm-api/user/sms/',
    version: 1,
    field: 'title',
    body: (n) => ({ title: chars(n), content: 'Hello there, thanks for asking' }),
    limit: TEXT_LIMITS.smsTemplateName,
  },
  {
    family: 'an SMS template text, placeholders not counted',
    method: 'PUT',
    path: '/crm-api/user/sms/',
    version: 1,
    field: 'content',
    // A placeholder at each end shows that more than one is left out of the count. For n = 5 the
    // text is 39 characters long and 5 of them count.
    body: (n) => ({ title: 'Long one', content: `${PLACEHOLDER}${chars(n)}${PLACEHOLDER}` }),
    limit: SMS_MAX,
  },
  {
    family: 'an e-mail template name',
    method: 'PUT',
    path: '/crm-api/user/template',
    version: 1,
    field: 'title',
    body: (n) => ({ title: chars(n), html: '<p>Hello</p>' }),
    limit: TEXT_LIMITS.templateName,
  },
  {
    family: 'an e-mail HTML',
    method: 'PUT',
    path: '/crm-api/user/template',
    version: 1,
    field: 'html',
    // Plain letters without tags will do here, since only the length of the HTML is being tested.
    body: (n) => ({ title: 'Big', html: chars(n) }),
    limit: TEXT_LIMITS.html,
  },
  {
    family: 'a list',
    method: 'PUT',
    path: '/api/seller/profile',
    version: 2,
    field: 'external_links',
    // For this row the length is the number of entries, not of characters. The index makes every
    // address different, so the list has n distinct entries.
    body: (n) => ({ links: {}, toggles: {}, external_links: Array.from({ length: n }, (_, i) => `https://example.test/${i}`) }),
    limit: MAX_LIST_ITEMS,
  },
];

describe('limits on texts and lists', () => {
  // Each row is wrapped with its family first because %s in the title takes the first element. The
  // test itself uses only the row.
  it.each(ROWS.map((row) => [row.family, row]))('%s: the limit passes, one more is refused naming the field', async (_family, row) => {
    const at = await call(row.method, row.path, row.version, row.body(row.limit));
    // Comparing the start of the body next to the status makes a failure print what the server
    // answered. The body itself may be any text, and the cut at 200 characters keeps the large
    // replies readable.
    expect({ status: at.status, body: at.body.slice(0, 200) }).toEqual({ status: 200, body: expect.any(String) });

    // Goes to the same sandbox after the accepted request, so the two bodies differ in length
    // alone.
    const over = await call(row.method, row.path, row.version, row.body(row.limit + 1));
    // Either status counts as a refusal here, because the rows cover routes and fields that do not
    // all answer with the same one.
    expect([400, 422]).toContain(over.status);
    const reply = over.json<{ status: boolean; message: string; errors?: Record<string, string[]> }>();
    expect(reply.status).toBe(false);
    // The field must carry exactly one message. Its wording is left open.
    expect(reply.errors?.[row.field]).toEqual([expect.any(String)]);
  });

  it('a text of 300,000 characters is refused in the API shape, wherever it is sent', async () => {
    // Far past the limits on these fields. The point is that even such a body gets a JSON answer
    // with status false, not a dropped connection or a bare error page.
    const huge = chars(300_000);
    const sent = [
      call('PUT', '/api/user/name', 2, { name: huge }),
      call('PUT', '/api/seller/profile', 2, profile(huge)),
      call('POST', '/api/seller/review/respond', 2, { rid: reviewId(), message: huge }),
      call('POST', '/api/response/sms', 1, { project_response_id: smsResponseId(), message: huge }),
    ];
    // The four requests were already started when the array was built, so the server handles them
    // side by side. The loop only checks the answers.
    for (const res of await Promise.all(sent)) {
      expect(res.status).toBe(400);
      expect(res.json()).toMatchObject({ status: false });
    }
  });
});

describe('templates per seller', () => {
  // The last column counts the kind of template that the row adds, as both kinds sit in the same
  // per-seller record.
  it.each([
    ['e-mail', '/crm-api/user/template', { html: '<p>Hello</p>', title: 'One more' }, (s: ReturnType<typeof sellerTemplates>) => s.emails.length],
    ['SMS', '/crm-api/user/sms/', { title: 'One more', content: 'Hello there, thanks for asking' }, (s: ReturnType<typeof sellerTemplates>) => s.sms.length],
  ])('%s templates stop at the most a seller may keep', async (_kind, path, body, count) => {
    // Reads the store anew on each call, so the count follows the templates added over HTTP.
    const mine = () => sellerTemplates(sandbox.db.use(templatesCollection), DEMO_SELLER_ID.spfId);
    // Fills up from however many templates the seed already holds, so the test does not depend on
    // that number. Each step has to succeed, which also shows that the last free place can be
    // used.
    while (count(mine()) < TEMPLATES_PER_SELLER) expect((await call('PUT', path, 1, body)).status).toBe(200);
    const refused = await call('PUT', path, 1, body);
    expect(refused.status).toBe(422);
    // The refusal is filed under templates, which is not a field of the body, and its text has to
    // state the number allowed.
    expect(refused.json()).toMatchObject({ errors: { templates: [expect.stringContaining(String(TEMPLATES_PER_SELLER))] } });
    // A refused request must not have added a template before the answer was sent.
    expect(count(mine())).toBe(TEMPLATES_PER_SELLER);
  });

  it('an e-mail template whose design makes it too large is refused, and a refused change leaves it as it was', async () => {
    // Each text is within its own limit; together they make the template too large.
    const design = { blobs: [chars(90_000), chars(90_000), chars(90_000)] };
    // The HTML is small: the refusal names the design that made the template too large.
    const refused = (await call('PUT', '/crm-api/user/template', 1, { html: '<p>Hi</p>', design })).json<{ errors: Record<string, string[]> }>();
    // An exact list of keys, so the small HTML must not be blamed along with the design.
    expect(Object.keys(refused.errors)).toEqual(['design']);

    // A small template has to be stored first, so that there is something for the refused change
    // to leave alone.
    const made = await call('PUT', '/crm-api/user/template', 1, { html: '<p>Hi</p>', title: 'Small' });
    const id = made.json<{ data: { id: number } }>().data.id;
    // Sends a harmless new title along with the oversized design. If the title were applied before
    // the size was checked, the stored template would end up as Renamed.
    const patched = await call('PATCH', `/crm-api/user/template/${id}`, 1, { title: 'Renamed', design });
    expect(patched.status).toBe(422);
    // Looks in the store rather than at the reply, since the reply to a refusal does not show what
    // was kept.
    expect(sellerTemplates(sandbox.db.use(templatesCollection), DEMO_SELLER_ID.spfId).emails.find((t) => t.id === id)).toMatchObject({ title: 'Small' });
  });
});

describe('lists the seller keeps', () => {
  it('a blocked time past the most a seller keeps is refused, naming the list', async () => {
    const path = `/api/bookings/seller/${DEMO_SELLER_ID.spfId}/blocked-times`;
    // One hour on a day of its own, so no two blocks overlap. Date.UTC carries surplus days into
    // the next month: day 31 asks for 32 January and gets 1 February 2031.
    const block = (day: number) => ({
      timezone: 'Europe/London',
      start_at: new Date(Date.UTC(2031, 0, 1 + day, 10)).toISOString(),
      end_at: new Date(Date.UTC(2031, 0, 1 + day, 11)).toISOString(),
    });
    let refused: HttpResult | undefined;
    // Makes up to MAX_KEPT_ITEMS + 1 requests, enough to pass the limit even if the seller starts
    // with no blocks, and stops at the first refusal.
    for (let day = 0; day <= MAX_KEPT_ITEMS && !refused; day += 1) {
      const res = await call('POST', path, 2, block(day));
      if (res.status !== 200) refused = res;
    }
    // If no request was refused, this compares undefined with 422 and fails, so a missing limit
    // cannot slip through.
    expect(refused?.status).toBe(422);
    expect(refused?.json()).toMatchObject({ errors: { blocked_times: [expect.any(String)] } });
  });
});

describe('multipart forms', () => {
  // The parts, the form and the content type come from one writer, so they share the boundary. A
  // body sent with another content type could not be split into its parts.
  const { filePart, textPart, form, contentType: formType } = formWriter('form-boundary');
  // Posts a form as the demo seller. The content type can be replaced, which one case uses to
  // leave the boundary out.
  const send = (path: string, body: Buffer, contentType = formType) => {
    const seller = sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!;
    // Built on apiUrl, so the paths in this block leave out the /api prefix that the paths given
    // to call carry.
    return httpRequest(`${sandbox.apiUrl}${path}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${sandbox.auth.issueToken(seller, SignInMethod.password)}`,
        accept: 'application/vnd.tovu.v2+json',
        'content-type': contentType,
      },
      body,
    });
  };
  // The size is that of the file alone, without the form around it. The content is the byte 1
  // repeated, not a real JPEG, so the cases that expect a 200 rely on the routes not decoding the
  // picture.
  const picture = (size: number) => filePart('image', 'photo.jpg', 'image/jpeg', Buffer.alloc(size, 1));

  // Each row gives a function that returns the body and, if needed, a content type of its own. The
  // large buffers are then created only when their case runs.
  it.each<[string, string, () => [Buffer, string?], RegExp]>([
    ['a photo over its size', '/seller/media/image', () => [form(picture(1_000_001))], /image is larger than 1 MB/],
    ['a logo over its size', '/seller/image/', () => [form(textPart('type', 'logo'), picture(1_000_001))], /image is larger than 1 MB/],
    [
      'an attachment over its size',
      '/seller/accreditation/attachment',
      () => [form(filePart('file', 'c.pdf', 'application/pdf', Buffer.alloc(10_000_001, 1)))],
      /file is larger than 10 MB/,
    ],
    ['two files in one form', '/seller/media/image', () => [form(picture(10), picture(10))], /one image at a time/],
    ['a form cut short', '/seller/media/image', () => [picture(10).subarray(0, 60)], /not a complete multipart form/],
    ['a form without its boundary', '/seller/media/image', () => [form(picture(10)), 'multipart/form-data'], /not a complete multipart form/],
    ['a text part over its length', '/seller/image/', () => [form(textPart('type', chars(10_001)), picture(10))], /type is longer than 10000 characters/],
    ['a part named __proto__', '/seller/image/', () => [form(textPart('__proto__', 'x'), textPart('type', 'logo'), picture(10))], /may not be named __proto__/],
  ])('%s is a 400 in the API shape', async (_name, path, make, message) => {
    // Most rows return no content type, and the undefined that results makes send fall back to its
    // default. The form cut short is the first 60 bytes of a single part, so no closing boundary
    // ever comes.
    const [body, contentType] = make();
    const res = await send(path, body, contentType);
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ status: false, message: expect.stringMatching(message) });
  });

  it('a text part with a direction control is a 422 naming the part', async () => {
    // The character is the right-to-left override. The form around it is well formed, so the
    // answer is a 422 about the value, not the 400 given for a broken form.
    const res = await send('/seller/image/', form(textPart('type', 'logo\u202e'), picture(10)));
    expect(res.status).toBe(422);
    expect(res.json()).toMatchObject({ status: false, message: expect.stringMatching(/^type may not hold/) });
  });

  it('a photo of exactly the size is taken', async () => {
    // The partner of the 1,000,001-byte case above. Together they fix 1 MB as 1,000,000 bytes, not
    // 1,048,576, with the limit itself included.
    expect((await send('/seller/media/image', form(picture(1_000_000)))).status).toBe(200);
  });

  it.each([
    ['a photo', '/seller/media/image', () => form(picture(0))],
    ['a logo', '/seller/image/', () => form(textPart('type', 'logo'), picture(0))],
  ])('an empty file as %s is refused', async (_name, path, make) => {
    // The part and its file name are present but hold zero bytes, so this is a different case from
    // a form without a file.
    const res = await send(path, make());
    expect(res.status).toBe(422);
    expect(res.json()).toMatchObject({ status: false, message: 'The image is empty' });
  });

  describe('uploads a seller keeps', () => {
    const attachment = () => form(filePart('file', 'c.pdf', 'application/pdf', Buffer.alloc(1000, 1)));
    // The files of all sellers share one map, so it has to be filtered by owner before anything is
    // counted.
    const mine = () => [...sandbox.db.use(uploadsCollection).files.values()].filter((f) => f.spfId === DEMO_SELLER_ID.spfId);

    it('attachments no accreditation names are let go past the newest few; a named one stays', async () => {
      // This must be the oldest of the uploads. If it had no accreditation, it would be the first
      // to go when later ones arrive.
      const first = (await send('/seller/accreditation/attachment', attachment())).json<{ data: { file_id: number } }>().data.file_id;
      // From here on an accreditation names the file, which exempts it from the clearing that the
      // loop below sets off.
      expect((await call('POST', '/api/seller/accreditation', 2, { id: '', name: 'Gas safe', file_id: first })).status).toBe(200);
      // Counted after the first file was attached, so it is part of this base and not one of the
      // loose ones.
      const before = mine().length;
      // Twelve uploads have to be more than UNATTACHED_KEPT, otherwise none would be dropped and
      // the check below would prove nothing.
      for (let i = 0; i < 12; i += 1) expect((await send('/seller/accreditation/attachment', attachment())).status).toBe(200);
      expect(mine().length).toBe(before + UNATTACHED_KEPT);
      // The total alone could be right with the wrong file gone, so the named one is looked up by
      // its id.
      expect(mine().some((f) => f.id === first)).toBe(true);
    });

    it('logos not chosen are let go, and the chosen one is still served', async () => {
      const logo = () => form(textPart('type', 'logo'), picture(1000));
      const chosen = (await send('/seller/image/', logo())).json<{ ref: string }>().ref;
      // Saving the profile with the ref is what marks the logo as chosen. It has to happen before
      // the loop, while the upload is still kept.
      const saved = await call('PUT', '/api/seller/profile', 2, { company_logo_ref: chosen, links: {}, toggles: {} });
      const url = saved.json<{ data: { avatar_url: string } }>().data.avatar_url;
      for (let i = 0; i < 30; i += 1) expect((await send('/seller/image/', logo())).status).toBe(200);
      // The extra one is the chosen logo, which stays besides the newest loose ones. Filtering on
      // field and type keeps other pictures out of the count.
      expect(mine().filter((f) => f.field === 'image' && f.fields.type === 'logo').length).toBeLessThanOrEqual(UNATTACHED_KEPT + 1);
      // Fetched without a token, at the address the profile gave out before the thirty uploads. It
      // shows that the bytes are still there, not just the record.
      expect((await httpRequest(url)).status).toBe(200);
    });

    // One row reaches the limit on the number of files with one-byte files, the other the limit on
    // bytes with a single file that leaves at most 500 bytes free.
    it.each([
      ['as many files', () => Array.from({ length: MAX_UPLOADS_PER_SELLER }, () => 1)],
      ['as many bytes', () => [MAX_UPLOAD_BYTES_PER_SELLER - 500]],
    ])('a seller who already keeps %s as they may is refused the next upload', async (_name, sizes) => {
      // Held by accreditations, so none of these is let go to make room.
      const held = sellerAccreditations(sandbox.db.use(accreditationCollection), DEMO_SELLER_ID.spfId);
      // Each file is attached straight after it is kept. Were they attached only at the end, the
      // older ones could be cleared while the rest were still being added.
      for (const size of sizes()) {
        // Goes straight to the store instead of over HTTP, which avoids a request per file and the
        // size limit that the upload route puts on a single file.
        const kept = keepUpload(sandbox.db, {
          spfId: DEMO_SELLER_ID.spfId,
          field: 'file',
          filename: 'c.pdf',
          mimetype: 'application/pdf',
          bytes: Buffer.alloc(size),
          fields: {},
        });
        // Pushes into the very list the store holds, so the server sees these accreditations at
        // once. The file_id is what ties the upload to one.
        held.push({ id: kept.id, name: 'Held', value: '', accreditation_id: '', file_id: kept.id });
      }
      // A photo of 1000 bytes does not fit into the 500 left in the second case, and in the first
      // case it is one file too many.
      const res = await send('/seller/media/image', form(picture(1000)));
      expect(res.status).toBe(422);
      expect(res.json()).toMatchObject({ status: false, errors: { file: [expect.stringMatching(/no room for more uploads/)] } });
    });
  });
});

describe('an estimate is an amount', () => {
  // Builds an estimate for the seller's first response and returns that response along with the
  // sender. It is the stored object itself, so a test can read the new quote from it after the
  // request.
  const estimate = (quote: unknown) => {
    const response = [...sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.values()][0];
    // The JSON is put together by hand because JSON.stringify turns -0 into 0. A quote given as
    // raw:-0 goes in as the bare number -0, the text 1e3 goes in with quotes, and 120.5 goes in as
    // a number.
    const raw = `{"resp_id":${response.respId},"project_id":${response.projectId},"quote":${typeof quote === 'string' && quote.startsWith('raw:') ? quote.slice(4) : JSON.stringify(quote)},"type":"onceoff"}`;
    return { response, send: () => call('POST', '/api/response/estimate/', 1, raw) };
  };

  const NOT_PLAIN = 'quote must be a plain amount such as 150 or 99.50';
  // Only whole digits count towards this. 12345678901 has eleven, and 2^53 - 1, which is
  // 9007199254740991, has sixteen.
  const TOO_LARGE = 'quote may have at most 10 digits before the point';
  it.each<[string, unknown, string]>([
    ['Infinity as text', 'Infinity', NOT_PLAIN],
    ['1e400 as text', '1e400', NOT_PLAIN],
    ['a hexadecimal number', '0x1F', NOT_PLAIN],
    ['minus zero as text', '-0', NOT_PLAIN],
    ['minus zero as a number', 'raw:-0', NOT_PLAIN],
    ['a negative amount', '-5', NOT_PLAIN],
    ['an exponent', '1e3', NOT_PLAIN],
    ['1e5 as text', '1e5', NOT_PLAIN],
    ['an amount with a word', '12 pounds', NOT_PLAIN],
    ['eleven whole digits', '12345678901', TOO_LARGE],
    ['2^53 - 1 as a number', Number.MAX_SAFE_INTEGER, TOO_LARGE],
  ])('%s is a 400 saying why, and leaves the estimate as it was', async (_name, quote, reason) => {
    const { response, send } = estimate(quote);
    // Copies the two values, because response is the live object and would change along with the
    // store. The log may be absent, in which case its length is undefined both times.
    const before = { quote: response.quote, log: response.activity?.length };
    const res = await send();
    expect(res.status).toBe(400);
    // The same sentence must appear twice, as the overall message and as the only entry under
    // quote.
    expect(res.json()).toMatchObject({ message: reason, errors: { quote: [reason] } });
    expect({ quote: response.quote, log: response.activity?.length }).toEqual(before);
  });

  // The amount is stored as text whatever type was sent. Spaces around it are dropped, 99.50 keeps
  // its final zero, and the number 120.5 is not padded to two decimals.
  it.each<[string, unknown, string]>([
    ['a whole amount as text', ' 250 ', '250'],
    ['pence', '99.50', '99.50'],
    ['a number', 120.5, '120.5'],
    ['nothing to pay', 0, '0'],
  ])('%s is stored as %p', async (_name, quote, stored) => {
    const { response, send } = estimate(quote);
    expect((await send()).status).toBe(200);
    expect(response.quote).toBe(stored);
  });

  it('a quote of 900,001 characters is refused naming the field', async () => {
    // Nothing but letters, so it could be refused for its length or for not being an amount. Only
    // the field it is filed under is checked.
    const res = await estimate(chars(900_001)).send();
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ errors: { quote: [expect.any(String)] } });
  });

  it('a response keeps at most its newest log entries', () => {
    // A bare object with no log yet, so the first call to recordActivity also has to create the
    // list.
    const response = { respId: 1, createdAt: new Date(), activity: undefined };
    // Writes fifty entries more than are kept, so the messages numbered 0 to 49 must have been
    // dropped by the end.
    for (let i = 0; i < ACTIVITY_MAX_ENTRIES + 50; i += 1) recordActivity(response, { type: 'sent_quote', message: `estimate ${i}` });
    expect(response.activity).toHaveLength(ACTIVITY_MAX_ENTRIES);
    // The first page starts with the newest entry. The loop counts from 0, so the last of its
    // ACTIVITY_MAX_ENTRIES + 50 messages carries the number ACTIVITY_MAX_ENTRIES + 49.
    expect(activityPage(response, 1, null)?.data[0].message).toBe(`estimate ${ACTIVITY_MAX_ENTRIES + 49}`);
  });
});

describe('blocked times name instants that exist', () => {
  const path = `/api/bookings/seller/${DEMO_SELLER_ID.spfId}/blocked-times`;
  // Gives undefined when the store has no entry for the seller yet. The comparison before and
  // after still holds in that case.
  const stored = () => sandbox.db.use(enquiriesCollection).sellers.get(DEMO_SELLER_ID.spfId)?.schedule.length;

  // Several of these are dates that JavaScript date arithmetic would accept by rolling them on:
  // Date.UTC turns 30 February 2031 into 2 March. They must be refused, not moved to another day.
  it.each([
    ['month 13', '2031-13-01T10:00:00Z'],
    ['month 00', '2031-00-10T10:00:00Z'],
    ['hour 25', '2031-01-01T25:00:00Z'],
    ['hour 99', '2031-01-01T99:00:00Z'],
    ['minute 60', '2031-01-01T10:60:00Z'],
    ['30 February', '2031-02-30T10:00:00Z'],
    ['31 April', '2031-04-31T10:00:00Z'],
    ['29 February of a common year', '2031-02-29T10:00:00Z'],
    ['day 00', '2031-01-00T10:00:00Z'],
  ])('a start in %s is a 400 naming start_at', async (_name, start) => {
    const before = stored();
    // The end is a real instant, so the start is the only value that can be at fault for its form.
    const res = await call('POST', path, 2, { timezone: 'Europe/London', start_at: start, end_at: '2031-06-01T10:00:00Z' });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ errors: { start_at: [expect.any(String)] } });
    // Confirms that no block was stored under a corrected date.
    expect(stored()).toBe(before);
  });

  it('29 February of a leap year is taken', async () => {
    // Worked out from the clock because a block must lie ahead and within fifteen years. A fixed
    // leap year would stop meeting that in time.
    const year = futureLeapYear();
    expect((await call('POST', path, 2, { timezone: 'Europe/London', start_at: `${year}-02-29T10:00:00Z`, end_at: `${year}-02-29T11:00:00Z` })).status).toBe(
      200,
    );
  });
});

describe('values name what exists', () => {
  // Flattens the actions of all the seller's responses, since the first response may have none. At
  // least one action must exist in the seed.
  const actionId = () => [...sellerLeadState(sandbox.db.use(leadsCollection), DEMO_SELLER_ID.spfId).responses.values()].flatMap((r) => r.actions)[0].id;
  const reminder = (trigger_at: string) => ({
    type: 'callback',
    source: { type: 'project_response_action', id: actionId() },
    trigger_at,
    notifications: ['email'],
  });
  const place = (lat: number, lng: number) => ({ locations: [{ lat, lng, label: 'Yard' }] });
  // Only the latitude varies. The other values are kept acceptable, so a refusal can name nothing
  // but lat.
  const serviceArea = (lat: unknown) => ({ services: '12', travel: '10', type: 'radius', lat, lng: -0.1, val: '10' });
  // Profiles are looked up by userId, while leads, reviews and templates use spfId. Mixing the two
  // up would find another seller or none.
  const profileLocationId = () => sandbox.db.use(sellerProfiles).of(DEMO_SELLER_ID.userId).locations[0].id;
  const moved = (priority: number) => ({ priority, location_is_private: 0, source: 'google_places_api' });

  // The path is a function like the body, because some paths contain a location id that can be
  // read only once the sandbox is up.
  type ValueRow = [string, string, () => string, number, () => unknown, string | null];
  // [case, method, path, version, body, the field the refusal names (null: the route's own 422)]
  it.each<ValueRow>([
    ['a reminder in month 13 at 99:99:99', 'POST', () => '/api/reminders', 1, () => reminder('2027-13-45 99:99:99'), 'trigger_at'],
    ['a reminder on 29 February of a common year', 'POST', () => '/api/reminders', 1, () => reminder('2027-02-29 10:00:00'), 'trigger_at'],
    ['a reminder on day 0 of month 0 of year 0', 'POST', () => '/api/reminders', 1, () => reminder('0000-00-00 00:00:00'), 'trigger_at'],
    ['a latitude of 1e300', 'POST', () => '/api/seller/profilelocations', 2, () => place(1e300, 0), 'locations.0.lat'],
    ['a latitude past the pole', 'POST', () => '/api/seller/profilelocations', 2, () => place(90.5, 0), 'locations.0.lat'],
    ['a longitude past the date line', 'POST', () => '/api/seller/profilelocations', 2, () => place(51.5, -180.5), 'locations.0.lng'],
    ['a service area at latitude 1e300', 'POST', () => '/api/seller/location/', 1, () => serviceArea(1e300), 'lat'],
    ['a priority below 0', 'PUT', () => `/api/seller/profilelocations/${profileLocationId()}`, 3, () => moved(-1), 'priority'],
    [
      'a priority past the most locations kept',
      'PUT',
      () => `/api/seller/profilelocations/${profileLocationId()}`,
      3,
      () => moved(MAX_KEPT_ITEMS + 1),
      'priority',
    ],
    ['a negative id', 'POST', () => '/api/seller/tovu/view/', 1, () => ({ bid: -5 }), 'bid'],
    ['an id in digits past 2^53', 'POST', () => '/api/seller/tovu/view/', 1, () => ({ bid: '9007199254740993' }), 'bid'],
    ['an id number past 2^53, which JSON rounds', 'POST', () => '/api/seller/tovu/view/', 1, () => '{"bid":9007199254740993}', 'bid'],
    [
      'a count past 2^53 inside a list',
      'POST',
      () => '/api/seller/profilelocations',
      2,
      () => '{"locations":[{"lat":1,"lng":1,"priority":1e300}]}',
      'locations.0.priority',
    ],
    ['a company size that is not one of the list', 'POST', () => '/api/sellerprofile/company-info', 2, () => ({ company_size: '2-5 people' }), 'company_size'],
    [
      'a member the contract does not name',
      'POST',
      () => '/api/creditpack/large/callback',
      1,
      () => ({ name: 'Pat', tel: '07700 900123', n_responses: 5, extra: 'x'.repeat(1000) }),
      'extra',
    ],
    [
      'a nested member the contract does not name',
      'PUT',
      () => '/api/seller/profile',
      2,
      () => ({ links: { myspace: 'https://example.test' }, toggles: {} }),
      'links.myspace',
    ],
  ])('%s is refused, naming the field', async (_case, method, path, version, body, field) => {
    // Some bodies are ready JSON text, since the number could not be written in code:
    // 9007199254740993 becomes 9007199254740992 as soon as JavaScript reads it.
    const res = await call(method, path(), version, body());
    expect([400, 422]).toContain(res.status);
    const reply = res.json<{ status: boolean; errors?: Record<string, string[]> }>();
    expect(reply.status).toBe(false);
    // The field must be the only key. A value inside a list or record is named by its dotted path,
    // so locations.0.lat is the latitude of the first location.
    if (field) expect(Object.keys(reply.errors ?? {})).toEqual([field]);
  });

  // The accepted neighbours of the refused values above: the pole at -90, the date line at 180,
  // priority 0 and the largest exact whole number. They show that the limits themselves are
  // included.
  it.each<[string, string, () => string, number, () => unknown, number]>([
    ['a reminder on 29 February of a leap year', 'POST', () => '/api/reminders', 1, () => reminder(`${futureLeapYear()}-02-29 23:59:59`), 200],
    ['a place on the pole and the date line', 'POST', () => '/api/seller/profilelocations', 2, () => place(-90, 180), 200],
    ['priority 0, as the app sends for "not set"', 'PUT', () => `/api/seller/profilelocations/${profileLocationId()}`, 3, () => moved(0), 200],
    ['a company size from the list', 'POST', () => '/api/sellerprofile/company-info', 2, () => ({ company_size: 'self-employed' }), 200],
    // Past the contract: no lead has the id, which the route answers as it answers any unknown lead.
    ['the largest exact whole number as an id', 'POST', () => '/api/seller/tovu/view/', 1, () => `{"bid":${Number.MAX_SAFE_INTEGER}}`, 400],
  ])('%s is taken', async (_case, method, path, version, body, status) => {
    const res = await call(method, path(), version, body());
    expect(res.status).toBe(status);
    // What matters is that no field is blamed. The row that expects a 400 depends on this, as its
    // status alone would look like a refusal of the id.
    expect(res.json()).not.toHaveProperty('errors');
  });
});

describe('values that mean nothing the app can send', () => {
  const spf = DEMO_SELLER_ID.spfId;
  const DAY = 24 * 60 * 60 * 1000;
  /** An instant `days` from now, on the hour. */
  const ahead = (days: number, hours = 0) => new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + days * DAY + hours * 3_600_000).toISOString();
  /** The same as a reminder's zone-less time. */
  const clockAhead = (days: number) => ahead(days).slice(0, 19).replace('T', ' ');
  const actionId = () => [...sellerLeadState(sandbox.db.use(leadsCollection), spf).responses.values()].flatMap((r) => r.actions)[0].id;
  // A reminder that is acceptable as it stands, a day ahead. The change is spread last, so it
  // replaces just the member a case is about.
  const reminder = (change: Record<string, unknown>) => ({
    type: 'callback',
    source: { type: 'project_response_action', id: actionId() },
    trigger_at: clockAhead(1),
    notifications: ['email'],
    ...change,
  });
  // By default a block of two hours that starts in a day. The case that ends before it starts
  // changes only the end, to 20 hours from now, which is four hours before the start.
  const block = (change: Record<string, unknown>) => ({ timezone: 'Europe/London', start_at: ahead(1), end_at: ahead(1, 2), ...change });
  // Sets Monday alone, so an error inside the day is named business_hours.mon followed by the
  // member.
  const hours = (mon: unknown) => ({ timezone: 'Europe/London', business_hours: { mon } });
  const blockedTimes = `/api/bookings/seller/${spf}/blocked-times`;
  const businessHours = `/api/bookings/seller/${spf}/business-hours`;

  // Inside this block the name stands for a tuple and hides the Row type at the top. The last
  // element is a pattern that the reason must match.
  type Row = [string, string, string, number, () => unknown, string, RegExp];
  it.each<Row>([
    ['a block-out with an empty time zone', 'POST', blockedTimes, 2, () => block({ timezone: '' }), 'timezone', /time-zone name/],
    ['a block-out in a zone that does not exist', 'POST', blockedTimes, 2, () => block({ timezone: 'Mars/Olympus' }), 'timezone', /time-zone name/],
    [
      'a block a whole year long in 9999',
      'POST',
      blockedTimes,
      2,
      () => block({ start_at: '9999-01-01T00:00:00.000Z', end_at: '9999-12-31T00:00:00.000Z' }),
      'end_at',
      /within a day/,
    ],
    [
      'an hour blocked in 9999',
      'POST',
      blockedTimes,
      2,
      () => block({ start_at: '9999-01-01T10:00:00.000Z', end_at: '9999-01-01T11:00:00.000Z' }),
      'start_at',
      /15 years/,
    ],
    ['a block that ends before it starts', 'POST', blockedTimes, 2, () => block({ end_at: ahead(0, 20) }), 'end_at', /after start_at/],
    ['a block already over', 'POST', blockedTimes, 2, () => block({ start_at: ahead(-2), end_at: ahead(-2, 1) }), 'end_at', /future/],
    [
      'business hours that last no time',
      'PUT',
      businessHours,
      2,
      () => hours({ start_at: '09:00:00', end_at: '09:00:00' }),
      'business_hours.mon.end_at',
      /same time/,
    ],
    [
      'business hours at hour 24',
      'PUT',
      businessHours,
      2,
      () => hours({ start_at: '09:00:00', end_at: '24:00:00' }),
      'business_hours.mon.end_at',
      /a time such as/,
    ],
    ['business hours of no day', 'PUT', businessHours, 2, () => ({ timezone: 'Europe/London', business_hours: {} }), 'business_hours', /at least 1 entry/],
    [
      'business hours of a day that is none',
      'PUT',
      businessHours,
      2,
      () => ({ timezone: 'Europe/London', business_hours: { fun: { start_at: '09:00:00', end_at: '17:00:00' } } }),
      'business_hours.fun',
      /not a field/,
    ],
    [
      'business hours in no zone',
      'PUT',
      businessHours,
      2,
      () => ({ ...hours({ start_at: '09:00:00', end_at: '17:00:00' }), timezone: '' }),
      'timezone',
      /time-zone name/,
    ],
    ['a reminder in 1970', 'POST', '/api/reminders', 1, () => reminder({ trigger_at: '1970-01-01 00:00:00' }), 'trigger_at', /future/],
    ['a reminder sixteen years ahead', 'POST', '/api/reminders', 1, () => reminder({ trigger_at: clockAhead(16 * 366) }), 'trigger_at', /15 years/],
    ['a reminder by "sms-to-mars"', 'POST', '/api/reminders', 1, () => reminder({ notifications: ['sms-to-mars'] }), 'notifications.0', /one of "email"/],
    ['a reminder by no way at all', 'POST', '/api/reminders', 1, () => reminder({ notifications: [] }), 'notifications', /at least 1 item/],
    [
      'a price of 2^53 - 1',
      'POST',
      '/api/seller/price',
      1,
      () => ({ category_id: 12, base_price: Number.MAX_SAFE_INTEGER }),
      'base_price',
      /at most 999999999999/,
    ],
  ])('%s is a 400 naming the field and why', async (_case, method, path, version, body, field, reason) => {
    const res = await call(method, path, version, body());
    expect(res.status).toBe(400);
    const reply = res.json<{ status: boolean; message: string; errors: Record<string, string[]> }>();
    expect(reply.status).toBe(false);
    // Exactly one field may be named, so each body has to be wrong in one way only. A second
    // complaint would fail the case.
    expect(Object.keys(reply.errors)).toEqual([field]);
    // The message has to open with the field's full path and a space. The dots are escaped because
    // a bare dot in a pattern would match any character.
    expect(reply.message).toMatch(new RegExp(`^${field.replace(/\./g, '\\.')} `));
    expect(reply.message).toMatch(reason);
  });

  // Values just inside the limits above. Fifteen times 365 days is 5475, a few leap days short of
  // fifteen calendar years, while the refused reminder at 16 times 366 days is clearly past them.
  // The price is the very maximum that the refusal quotes.
  it.each<[string, string, string, number, () => unknown]>([
    // On a phone in another zone than the seller's, the app writes a day that runs past midnight on the seller's clock.
    ["business hours past midnight on the seller's clock", 'PUT', businessHours, 2, () => hours({ start_at: '23:00:00', end_at: '07:00:00' })],
    // Midnight to midnight in London on the day its clocks go back is 25 hours.
    [
      'a whole day blocked on the day the clocks go back',
      'POST',
      blockedTimes,
      2,
      () => block({ start_at: '2031-10-25T23:00:00.000Z', end_at: '2031-10-27T00:00:00.000Z' }),
    ],
    ['a reminder an hour from now', 'POST', '/api/reminders', 1, () => reminder({ trigger_at: clockAhead(0) })],
    ['a reminder fifteen years ahead', 'POST', '/api/reminders', 1, () => reminder({ trigger_at: clockAhead(15 * 365) })],
    ['a price of 9,999,999,999.99', 'POST', '/api/seller/price', 1, () => ({ category_id: 12, base_price: 999_999_999_999 })],
  ])('%s is taken', async (_case, method, path, version, body) => {
    const res = await call(method, path, version, body());
    // Checked before the status, so that a failure points to the field that was refused and not
    // just to a number.
    expect(res.json()).not.toHaveProperty('errors');
    expect(res.status).toBe(200);
  });
});

describe('texts hold what a seller types', () => {
  type TextRow = [string, string, string];
  // The characters are written as escapes because they are invisible or would reorder the line in
  // an editor. Each sits in an otherwise ordinary name, at the start, in the middle or at the end.
  it.each<TextRow>([
    ['a NUL', 'Mercer\u0000Design', 'name'],
    ['a lone high surrogate', 'Mercer Design\ud800', 'name'],
    ['a lone low surrogate', '\udc00Mercer Design', 'name'],
    ['a right-to-left override', 'Mercer \u202eengiseD', 'name'],
    ['a left-to-right embedding', 'Mercer \u202aDesign', 'name'],
    ['a first-strong isolate', 'Mercer \u2068Design\u2069', 'name'],
  ])('%s is a 422 naming the field', async (_case, value) => {
    const res = await call('PUT', '/api/user/name', 2, { name: value });
    expect(res.status).toBe(422);
    expect(res.json()).toMatchObject({ status: false, errors: { name: [expect.stringMatching(/^name /)] } });
  });

  // The same rule away from a plain top-level field: in nested values, in a member's name and in a
  // body without a fixed shape. All of them are POST routes, so the table has no column for the
  // method.
  it.each<[string, string, () => unknown, number, string]>([
    ['inside a list of records', '/api/seller/profilelocations', () => ({ locations: [{ lat: 1, lng: 1, label: 'Yard\u202e' }] }), 2, 'locations.0.label'],
    [
      'inside an open record',
      '/api/response/contact',
      () => ({ response_id: anyResponseId(), enabled: 1, type: 'phone', data: { feedback: 'we\u0000talked' } }),
      2,
      'data.feedback',
    ],
    ['as a member name', '/api/seller/notifications/', () => ({ 'email\u202e': true }), 1, 'email\u202e'],
    ['in a route whose body the contract leaves unshaped', '/api/seller/service-add-multi', () => ({ services: ['12\u0000'] }), 1, 'services.0'],
  ])('the same holds %s', async (_case, path, body, version, field) => {
    const res = await call('POST', path, version, body());
    expect(res.status).toBe(422);
    // The path has to lead to the exact value. Where the member name itself holds the character,
    // the key is that name unchanged.
    expect(Object.keys(res.json<{ errors: Record<string, string[]> }>().errors)).toEqual([field]);
  });

  // Guards against a rule that is too strict. Emoji are made of paired surrogates and may hold
  // zero-width joiners, and Arabic runs right to left without any control character, so none of
  // these may be refused.
  it.each([
    ['emoji with skin tones and joiners', 'Mercer Design 👍🏽 👩‍👩‍👧'],
    ['Arabic, written right to left by itself', 'تصميم ميرسر'],
    ['Chinese', '默瑟设计'],
    ['Devanagari', 'मर्सर डिज़ाइन'],
  ])('%s is taken and served back as sent', async (_case, value) => {
    expect((await call('PUT', '/api/user/name', 2, { name: value })).status).toBe(200);
    // Reads the stored name and compares it exactly, so trimming, normalising or dropping a joiner
    // on the way in would fail here.
    expect(sandbox.db.findSellerByUserId(DEMO_SELLER_ID.userId)!.record.seller_name).toBe(value);
  });
});
