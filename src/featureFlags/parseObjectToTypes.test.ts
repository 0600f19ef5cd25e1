/*
 * Pins how flag texts become typed values: a table runs each text through both parsers, which
 * differ only on "undefined", and a second case checks the local defaults.
 */
import { defaultFlags, featureFlagDefaults } from './featureFlagDefaults';
import { parseObjectToTypes, parseRemoteValues } from './parseObjectToTypes';

describe('typing flag texts', () => {
  it.each([
    ['true', true, true],
    ['0', 0, 0],
    ['2', 2, 2],
    ['{"supported": [236]}', { supported: [236] }, { supported: [236] }],
    ['treatment', 'treatment', 'treatment'],
    ['', '', ''],
    ['undefined', undefined, 'undefined'],
  ])('%j reads as %j from links and defaults, %j from the remote side', (text, fromLink, fromRemote) => {
    expect(parseObjectToTypes({ key: text }).key).toEqual(fromLink);
    expect(parseRemoteValues({ key: text }).key).toEqual(fromRemote);
  });

  it('gives every flag a typed default that is not left as text', () => {
    const keys = Object.keys(featureFlagDefaults);
    // Array equality also compares order, which holds because the parser adds keys in the order it
    // reads them.
    expect(Object.keys(defaultFlags)).toEqual(keys);
    for (const key of keys) {
      expect(typeof defaultFlags[key as keyof typeof defaultFlags]).not.toBe('string');
    }
  });
});
