/*
 * Pins the pure helpers behind the lead settings rows with small tables of input and expected
 * result. They cover how filters and services are judged, which status the switch sends, and which
 * route or name a location gets.
 */
import { type SellerLocationRecord } from '@/tovu-api';

import { isCustomised, locationTarget, nationalStatusToSend, removalName, servedServicesCount } from './leadSettingsModel';

/**
 * Builds a complete radius record and lays `over` on top, so each case spells out just the fields
 * it depends on.
 */
const location = (over: Partial<SellerLocationRecord>): SellerLocationRecord => ({
  id: 1,
  type: 'radius',
  locationName: 'London',
  locationId: 3001,
  range: 20,
  subType: null,
  services: ['12'],
  ...over,
});

describe('lead settings rows', () => {
  // The key's presence decides, not its content: `{ budget: {} }` holds no answers yet still
  // counts as customised.
  it.each([
    [{}, false],
    [{ budget: { '1211': '0' } }, true],
    [{ budget: {} }, true],
  ])('filters %j make the service customised: %p', (filters, expected) => {
    expect(isCustomised({ filters })).toBe(expected);
  });

  // `['']` has length 1 but counts 0, because an empty first entry stands for no services.
  it.each([
    [[], 0],
    [[''], 0],
    [['12'], 1],
    [['12', 15, '33'], 3],
  ])('a location serving %j counts %p services', (services, expected) => {
    expect(servedServicesCount({ services })).toBe(expected);
  });

  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('the switch showing %p sends %p', (national, status) => {
    expect(nationalStatusToSend(national)).toBe(status);
  });

  it.each([
    ['nationwide', 'DefineNationwideLocation', undefined],
    ['travel-time', 'DefineLocation', 'Travel time'],
    ['radius', 'DefineLocation', 'Distance'],
  ])('a %s row opens %s (%s)', (type, route, name) => {
    const target = locationTarget(location({ type }));
    expect(target?.route).toBe(route);
    expect((target?.params as { name?: string }).name).toBe(name);
  });

  it('a drawn area opens nothing; the sheet names a nationwide location "Nationwide" whatever its name', () => {
    expect(locationTarget(location({ type: 'drawn' }))).toBeNull();
    expect(removalName(location({ type: 'nationwide', locationName: 'United Kingdom' }), 'Nationwide')).toBe('Nationwide');
    expect(removalName(location({ type: 'radius', locationName: 'Leeds' }), 'Nationwide')).toBe('Leeds');
  });
});
