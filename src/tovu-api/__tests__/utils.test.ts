/*
 * Checks helpers for building requests and wording by tables of input and expected output, with no
 * request sent. The query rows go through two steps, from filter input to a query object and from
 * that object to the encoded string, so they fix the order of parameters as well as their values.
 * The wording tests share state held by Localise and reset it after each one.
 */
import { Localise } from '@/config/localise';
import { apiPath, filtersQueryObjectGenerate, Numbers, querySerialise, Sanitiser, Strings, withQuery } from '@/tovu-api';
import { describeFilePart } from '@/tovu-api/transport/imageUploader';

describe('list queries', () => {
  // Repeated searches collapse to the last one, while other keys gather into lists: caid 12, date
  // today, caid 15 becomes caid 12, caid 15, date today, because caid was seen first. A page size
  // of 0 is a value to send; a page marker of 0 means there is none.
  it.each<[string, Parameters<typeof filtersQueryObjectGenerate>[0], string]>([
    ['nothing given', {}, 'show_filter_counts=true'],
    ['a page size of 0 is sent, a page marker of 0 is not', { nextPage: 0, resultsPerRequest: 0 }, 'show_filter_counts=true&results_per_request=0'],
    ['an empty page marker is not sent', { nextPage: '', resultsPerRequest: '15' }, 'show_filter_counts=true&results_per_request=15'],
    [
      'the later search wins, trimmed; lists keep first-appearance order',
      {
        nextPage: 'abc',
        filters: [
          { filter_key: 'search', filter_value: 'first' },
          { filter_key: 'caid', filter_value: 12 },
          { filter_key: 'date', filter_value: 'today' },
          { filter_key: 'caid', filter_value: 15 },
          { filter_key: 'search', filter_value: '  smith  ' },
        ],
      },
      'show_filter_counts=true&next_page=abc&search=smith&caid%5B%5D=12&caid%5B%5D=15&date%5B%5D=today',
    ],
    [
      'the responses worked example',
      {
        resultsPerRequest: 15,
        filters: [
          { filter_key: 'search', filter_value: ' smith ' },
          { filter_key: 'response_status', filter_value: 'Live' },
        ],
      },
      'show_filter_counts=true&results_per_request=15&search=smith&response_status%5B%5D=Live',
    ],
  ])('%s', (_name, input, expected) => {
    expect(querySerialise(filtersQueryObjectGenerate(input))).toBe(expected);
  });

  it('encodes names and values, writes null and nested lists', () => {
    expect(querySerialise({ 'a b': 'x&y=z', n: null, t: true, deep: [[1]] })).toBe('a%20b=x%26y%3Dz&n=null&t=true&deep%5B%5D%5B%5D=1');
  });

  it('the path builder keeps every value inside its own segment', () => {
    // The slashes in the value turn into %2F, so it stays one segment and its dots do not act as
    // steps to a parent path.
    expect(apiPath`/tovu/${'12/../../user'}/pass/`).toBe('/tovu/12%2F..%2F..%2Fuser/pass/');
    expect(withQuery(apiPath`/creditpack/purchase-large/`, { n_responses: '5#x' })).toBe('/creditpack/purchase-large/?n_responses=5%23x');
  });
});

describe('numbers and texts', () => {
  // Text is judged after trimming and must be a number as a whole, so '7a' and '1,5' fail. null
  // and true fail although Number() would give 0 and 1.
  it.each<[unknown, boolean]>([
    ['7', true],
    [' -2.5 ', true],
    ['1e3', true],
    [0, true],
    ['', false],
    ['   ', false],
    ['7a', false],
    ['1,5', false],
    [null, false],
    [true, false],
    [Infinity, false],
  ])('isNumeric(%p) is %p', (value, expected) => {
    expect(Numbers.isNumeric(value)).toBe(expected);
  });

  // Falsy input gives an empty string, so a 0 is lost where 42 becomes '42'. Trimming touches the
  // ends alone; the two spaces between a and b stay.
  it.each<[unknown, string]>([
    [0, ''],
    [false, ''],
    [undefined, ''],
    ['  a  b \n', 'a  b'],
    [42, '42'],
  ])('trim(%p) is %p', (value, expected) => {
    expect(Strings.trim(value)).toBe(expected);
    expect(Sanitiser.string(value)).toBe(expected);
  });

  it.each([
    ['', 'https://'],
    ['  example.com  ', 'https://example.com'],
    ['http://example.com', 'https://example.com'],
    [' https://example.com/x ', 'https://example.com/x'],
    ['javascript:alert(1)//https://example.com', 'https://javascript:alert(1)//https://example.com'],
  ])('url(%p) is %p', (value, expected) => {
    expect(Sanitiser.url(value)).toBe(expected);
  });
});

describe('wording by country', () => {
  afterEach(() => Localise.setup(null));

  // The columns are the set country, the countryId option, the key, capitalise and the wording.
  // The option is a fallback: with 237 set and 236 passed, 237 decides. capitalise also lowers the
  // letters after the first, so 'ZIP code' becomes 'Zip code'. VAT under 40 gives an empty string,
  // and so does postcode with no country at all.
  it.each<[number | null, number | undefined, Parameters<typeof Localise.localise>[0], boolean, string]>([
    [237, undefined, 'postcode', false, 'ZIP code'],
    [237, undefined, 'postcode', true, 'Zip code'],
    [109, undefined, 'postcode', true, 'Eircode'],
    [236, undefined, 'postcode', true, 'Postcode'],
    [40, undefined, 'VAT', false, ''],
    [40, undefined, 'optimise', false, 'optimize'],
    [40, undefined, 'centre', false, 'centre'],
    [null, undefined, 'postcode', false, ''],
    [null, 236, 'postcode', false, 'postcode'],
    [237, 236, 'postcode', false, 'ZIP code'],
    [105, undefined, 'VAT', false, ''],
  ])('country %p (option %p): %s', (current, option, key, capitalise, expected) => {
    Localise.setup(current);
    expect(Localise.localise(key, { countryId: option, capitalise })).toBe(expected);
  });
});

describe('upload parts', () => {
  it.each<[string, Parameters<typeof describeFilePart>, { name: string; type?: string; uri: string }]>([
    [
      'a photo keeps its own extension and type',
      ['image', { uri: 'file:///data/p.png', mimeType: 'image/png' }],
      { uri: '/data/p.png', name: 'image.png', type: 'image/png' },
    ],
    [
      'a picture document is not sent as a PDF',
      ['file', { uri: 'file:///docs/cert.jpg', name: 'cert.jpg' }],
      { uri: '/docs/cert.jpg', name: 'file.jpg', type: 'image/jpeg' },
    ],
    ['a PDF is sent as a PDF', ['file', 'file:///docs/cert.pdf'], { uri: '/docs/cert.pdf', name: 'file.pdf', type: 'application/pdf' }],
    [
      'a browser blob takes its extension from the type',
      ['image', { uri: 'blob:http://x/1', type: 'image/webp' }],
      { uri: 'blob:http://x/1', name: 'image.webp', type: 'image/webp' },
    ],
  ])('%s', (_name, args, expected) => {
    expect(describeFilePart(...args)).toEqual({ field: args[0], ...expected });
  });
});
