import { BINDINGS, type Bundle, bundleFaults, sourceLookup } from '../check-native-bundles';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlq = (n: number) => {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    const digit = value & 31;
    value >>>= 5;
    out += BASE64[digit | (value > 0 ? 32 : 0)];
  } while (value > 0);
  return out;
};

/** A bundle whose pieces come from the named sources, with the source map Metro would write; "\n" starts a line. */
function bundleOf(pieces: [source: string, code: string][]): Bundle {
  const sources = [...new Set(pieces.map(([source]) => source))];
  const lines: string[][] = [[]];
  let column = 0;
  let lastColumn = 0;
  let lastSource = 0;
  for (const [source, text] of pieces) {
    const index = sources.indexOf(source);
    lines[lines.length - 1].push(vlq(column - lastColumn) + vlq(index - lastSource) + vlq(0) + vlq(0));
    lastColumn = column;
    lastSource = index;
    for (const char of text) {
      if (char === '\n') {
        lines.push([]);
        column = 0;
        lastColumn = 0;
      } else column += 1;
    }
  }
  const code = pieces.map(([, text]) => text).join('');
  return { name: 'index.js', code, sourceAt: sourceLookup(code, { sources, mappings: lines.map((line) => line.join(',')).join(';') }) };
}

const APP = '/repo/src/config/index.ts';
const LIBRARY = '/repo/node_modules/react-native/Libraries/Core/Devtools/getDevServer.js';
const PLACEHOLDERS = ['placeholder-os-key', 'https://api.example.test/api'];
// Everything a sound bundle holds: each binding's native name and each placeholder.
const sound: [string, string][] = [
  ['/repo/src/platform/bindings.ts', `${BINDINGS.map((b) => `"${b.nativeName}"`).join(',')};\n`],
  [APP, 'var c={OS_KEY:"placeholder-os-key",API:"https://api.example.test/api"};\n'],
  [LIBRARY, 'var dev="http://localhost:8081/";'],
];

describe('the release bundle check', () => {
  it('passes a bundle with every binding and placeholder, whatever a library writes', () => {
    expect(bundleFaults('android', [bundleOf(sound)], PLACEHOLDERS)).toEqual([]);
  });

  it.each<[string, [string, string][], string]>([
    [
      'a sandbox stand-in marker',
      [...sound, ['/repo/src/platform/captcha/index.ts', '"sandbox-captcha-"']],
      'holds the sandbox stand-in marker "sandbox-captcha-"',
    ],
    [
      'a canned place',
      [...sound, ['/repo/src/platform/places/cannedPlaces.ts', '{placeId:"us-place-350-fifth-ave"}']],
      'holds a canned place id ("us-place-350-fifth-ave", from /repo/src/platform/places/cannedPlaces.ts)',
    ],
    [
      'the static pictures path',
      [...sound, [APP, 'e+"/api/static"']],
      'holds the sandbox’s static pictures path ("/api/static", from /repo/src/config/index.ts)',
    ],
    ['the places path', [...sound, [APP, '"/places/autocomplete"']], 'holds the sandbox’s places path ("/places/", from /repo/src/config/index.ts)'],
    [
      'the app’s loopback fallback',
      [...sound, [APP, 'o="http://127.0.0.1:8080"']],
      'holds the loopback address "127.0.0.1" written by /repo/src/config/index.ts',
    ],
    [
      'a localhost address of the app',
      [...sound, [APP, 'u="https://localhost:8443"']],
      'holds the loopback address "localhost:" written by /repo/src/config/index.ts',
    ],
    [
      'a placeholder it was built with missing',
      sound.map(([source, text]): [string, string] => [source, text.replace('placeholder-os-key', '')]),
      'lacks "placeholder-os-key", which it was built with',
    ],
    [
      'a binding missing',
      sound.map(([source, text]): [string, string] => [source, text.replace('"RnIap"', '')]),
      'lacks RnIap, the storePurchases binding on react-native-iap',
    ],
  ])('fails on %s, naming it and where it came from', (_case, pieces, fault) => {
    expect(bundleFaults('ios', [bundleOf(pieces)], PLACEHOLDERS)).toEqual([expect.stringContaining(`ios: ${fault}`)]);
  });

  it('traces a text on a later line to its own source', () => {
    const bundle = bundleOf([
      [LIBRARY, 'var a=1;\nvar b='],
      [APP, '"http://127.0.0.1:8080";\n'],
      [LIBRARY, 'var d="127.0.0.1";'],
    ]);
    expect(bundle.sourceAt(bundle.code.indexOf('"http'))).toBe(APP);
    expect(bundle.sourceAt(bundle.code.indexOf('var d'))).toBe(LIBRARY);
    expect(bundle.sourceAt(0)).toBe(LIBRARY);
  });
});
