/*
 * Feeds the release bundle check with small bundles put together in memory, and the port reader
 * with a source tree in a temporary folder. `bundleOf` joins named pieces of code and writes the
 * matching source map as it goes, so `readBundle` can trace a text back to its module. The failing
 * cases start from the pieces in `sound`, which pass, and change one thing, so the one fault
 * expected can only come from that change. The port tests then check which files and libraries
 * count as a phone binding on each platform.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapGenerator } from 'source-map';

import { type Bundle, bundleFaults, type PhoneBinding, phoneBindings, readBundle } from '../check-native-bundles';

/** A bundle whose pieces come from the named modules, with the source map Metro would write ("/"-rooted paths); "\n" starts a line. */
function bundleOf(pieces: [source: string, code: string][]): Bundle {
  const map = new SourceMapGenerator({ file: 'index.js' });
  // Source maps count generated lines from 1 and columns from 0, hence the two different starts.
  let line = 1;
  let column = 0;
  for (const [source, text] of pieces) {
    // One mapping at the start of each piece is enough: a position further in belongs to the
    // nearest mapping before it.
    map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source: `/${source}` });
    for (const char of text) {
      if (char === '\n') {
        line += 1;
        column = 0;
      } else column += 1;
    }
  }
  // The pieces are joined with nothing between them; a separator would shift the code away from
  // the positions counted above.
  return readBundle('index.js', pieces.map(([, text]) => text).join(''), JSON.parse(map.toString()));
}

const APP = 'src/config/index.ts';
const LIBRARY = 'node_modules/react-native/Libraries/Core/Devtools/getDevServer.js';
const BINDING = 'src/platform/storePurchases/index.native.ts';
const BINDINGS: PhoneBinding[] = [
  { port: 'storePurchases', file: BINDING, standIns: ['src/platform/storePurchases/index.ts'], libraries: ['react-native-iap'] },
];
/**
 * Both texts must occur in the `APP` piece of `sound`, or the passing case would report them as
 * lacking.
 */
const PLACEHOLDERS = ['placeholder-os-key', 'https://api.example.test/api'];
// Everything a sound bundle holds: the binding and its library, each placeholder, and what libraries write.
const sound: [string, string][] = [
  [BINDING, 'var p=r(1);\n'],
  ['node_modules/react-native-iap/lib/index.js', 'var n="RnIap";\n'],
  [APP, 'var c={OS_KEY:"placeholder-os-key",API:"https://api.example.test/api"};\n'],
  [LIBRARY, 'var dev="http://localhost:8081/";\n'],
  // A library's own test helpers are the library's business.
  ['node_modules/some-sdk/testing/helpers.js', 'var t=1;'],
];
/**
 * Leaves out one module by its exact path, so its code and its entry in the source map go
 * together.
 */
const without = (source: string) => sound.filter(([file]) => file !== source);

describe('the release bundle check', () => {
  it('passes a bundle with its bindings, libraries and placeholders, whatever a library writes', () => {
    // `sound` holds a localhost address and a `testing` folder on purpose. Both come from
    // `node_modules`, where they are accepted; a localhost address in `APP` is a fault in the
    // cases below.
    expect(bundleFaults('android', [bundleOf(sound)], PLACEHOLDERS, BINDINGS)).toEqual([]);
  });

  // Cases that append a piece put it right behind "var t=1;", which has no line break. It
  // therefore starts at column 8 of a line shared with a library, and naming the right module
  // depends on the column as well as the line.
  it.each<[string, [string, string][], string]>([
    ['a sandbox stand-in marker', [...sound, ['src/platform/captcha/index.ts', '"sandbox-captcha-"']], 'holds the sandbox stand-in marker "sandbox-captcha-"'],
    ['a test folder’s module', [...sound, ['src/platform/testing/recorder.ts', 'var r=[];']], 'holds the test-only module src/platform/testing/recorder.ts'],
    [
      'the mock store purchase',
      [...sound, ['src/Modules/Credits/thunks/mockInAppPurchase.ts', 'var m="12345";']],
      'holds the test-only module src/Modules/Credits/thunks/mockInAppPurchase.ts',
    ],
    [
      'a port’s stand-in beside its binding',
      [...sound, ['src/platform/storePurchases/index.ts', 'var s=1;']],
      `holds the stand-in src/platform/storePurchases/index.ts, beside its phone binding ${BINDING}`,
    ],
    [
      'a canned place',
      [...sound, ['src/platform/places/cannedPlaces.ts', '{placeId:"us-place-350-fifth-ave"}']],
      'holds a canned place id ("us-place-350-fifth-ave", from src/platform/places/cannedPlaces.ts)',
    ],
    ['the static pictures path', [...sound, [APP, 'e+"/api/static"']], 'holds the sandbox’s static pictures path ("/api/static", from src/config/index.ts)'],
    ['the places path', [...sound, [APP, '"/places/autocomplete"']], 'holds the sandbox’s places path ("/places/", from src/config/index.ts)'],
    ['the app’s loopback fallback', [...sound, [APP, 'o="http://127.0.0.1:8080"']], 'holds the loopback address "127.0.0.1" written by src/config/index.ts'],
    [
      'a localhost address of the app',
      [...sound, [APP, 'u="https://localhost:8443"']],
      'holds the loopback address "localhost:" written by src/config/index.ts',
    ],
    [
      'a placeholder it was built with missing',
      sound.map(([source, text]): [string, string] => [source, text.replace('placeholder-os-key', '')]),
      'lacks "placeholder-os-key", which it was built with',
    ],
    ['a port’s binding missing', without(BINDING), `lacks ${BINDING}, the storePurchases port’s phone binding`],
    ['the library a binding takes missing', without('node_modules/react-native-iap/lib/index.js'), `lacks react-native-iap, which ${BINDING} binds`],
  ])('fails on %s, naming it and where it came from', (_case, pieces, fault) => {
    // The list must hold exactly one fault, so a case that also set off a second check would fail
    // here.
    expect(bundleFaults('ios', [bundleOf(pieces)], PLACEHOLDERS, BINDINGS)).toEqual([expect.stringContaining(`ios: ${fault}`)]);
  });

  it('traces a text on a later line to its own module', () => {
    const bundle = bundleOf([
      [LIBRARY, 'var a=1;\nvar b='],
      [APP, '"http://127.0.0.1:8080";\n'],
      [LIBRARY, 'var d="127.0.0.1";'],
    ]);
    // The text starts at offset 15: 9 characters of the first line with its break, then the 6 of
    // "var b=". That is the first character of the `APP` piece, so an error of one position would
    // name the library.
    expect(bundle.sourceAt(bundle.code.indexOf('"http'))).toBe(APP);
    expect(bundle.sourceAt(bundle.code.indexOf('var d'))).toBe(LIBRARY);
    expect(bundle.sourceAt(0)).toBe(LIBRARY);
  });
});

describe('the phone bindings, read from the ports', () => {
  let root: string;
  // Creates the parent folders first, since `writeFileSync` does not. `root` is read at the call,
  // so this works only once `beforeAll` has set it.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  beforeAll(() => {
    // `mkdtempSync` adds a random ending, so runs side by side do not share a tree.
    root = mkdtempSync(path.join(os.tmpdir(), 'tovu-ports-'));
    // A binding whose library comes through a module of its own, beside a type-only import and a stand-in.
    write('src/platform/maps/index.native.ts', "export { MapView } from './PhoneMap';\nimport type { Region } from 'map-types';\n");
    write(
      'src/platform/maps/PhoneMap.tsx',
      "import { type Props } from 'map-types';\nimport NativeMap from '@maps/native-sdk/lib/view';\nimport { isCoordinate } from './geometry';\n",
    );
    // Two steps away from the binding, by way of PhoneMap.tsx, so "geo-math" is found only if
    // relative imports are followed all the way.
    write('src/platform/maps/geometry.ts', "import { clamp } from 'geo-math';\n");
    write('src/platform/maps/index.ts', "import { Leaflet } from 'leaflet';\n");
    // A binding of each platform.
    write('src/platform/picker/index.android.ts', "import { openDialog } from 'android-picker';\n");
    write('src/platform/picker/index.ios.ts', "import { PickerView } from 'ios-picker';\n");
    // A port that one file serves everywhere: no binding.
    write('src/platform/links/index.ts', "import { Linking } from 'react-native';\n");
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each<['android' | 'ios', PhoneBinding[]]>([
    [
      'android',
      [
        { port: 'maps', file: 'src/platform/maps/index.native.ts', standIns: ['src/platform/maps/index.ts'], libraries: ['@maps/native-sdk', 'geo-math'] },
        { port: 'picker', file: 'src/platform/picker/index.android.ts', standIns: [], libraries: ['android-picker'] },
      ],
    ],
    [
      'ios',
      [
        { port: 'maps', file: 'src/platform/maps/index.native.ts', standIns: ['src/platform/maps/index.ts'], libraries: ['@maps/native-sdk', 'geo-math'] },
        { port: 'picker', file: 'src/platform/picker/index.ios.ts', standIns: [], libraries: ['ios-picker'] },
      ],
    ],
  ])('on %s: each port’s phone file, its stand-ins and the libraries its code imports', (platform, expected) => {
    // The order counts too: maps before picker, and the links port has no entry at all.
    expect(phoneBindings(root, 'src/platform', platform)).toEqual(expected);
  });
});
