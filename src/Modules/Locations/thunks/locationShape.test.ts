/*
 * Checks the circle outline code and the thunk that stores its result. The geometry is measured
 * with a separately written distance formula, so an error in the outline maths can't hide behind
 * the same maths here. The thunk tests run against a real store and use the default distance kind,
 * so they need neither a token nor a server reply.
 */
import { createAppStore } from '@/store';

import { convertCoordsToURI, locationShapeCreate, pointRadiusToPolygon, processRadiusForWeb } from './locationShape';

const MILE_KM = 1.609344;

/** Great-circle distance in miles. */
function miles(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Haversine form: it works from the sine of half the longitude difference, so 179.9 and -179.65
  // count as 0.45 degrees apart, not 359.55.
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return (2 * 6371.0088 * Math.asin(Math.sqrt(h))) / MILE_KM;
}

describe('distance shapes', () => {
  it.each([
    ['London, 10 miles', 51.5072, -0.1276, 10],
    ['Austin, 50 miles', 30.2672, -97.7431, 50],
    ['near the date line, 30 miles', -16.5, 179.9, 30],
  ])('%s: a closed outline whose every point is that far from the centre', (_name, lat, lng, radius) => {
    const polygon = pointRadiusToPolygon(lat, lng, radius);
    expect(polygon[0]).toEqual(polygon[polygon.length - 1]);
    for (const point of polygon) {
      // One decimal place means within 0.05 miles, which leaves room for the six-decimal rounding
      // and the slightly different earth radius used here.
      expect(miles({ lat, lng }, point)).toBeCloseTo(radius, 1);
      // At 179.9 degrees a 30 mile radius reaches about 180.35, which has to come back as -179.65.
      expect(Math.abs(point.lng)).toBeLessThanOrEqual(180);
    }
  });

  it('writes the map path and the request shape from the same outline', () => {
    const polygon = [
      { lat: 1.5, lng: -2.25 },
      { lat: 1.75, lng: -2 },
      { lat: 1.5, lng: -2.25 },
    ];
    expect(convertCoordsToURI(polygon)).toBe('|1.5,-2.25|1.75,-2|1.5,-2.25');
    expect(JSON.parse(processRadiusForWeb(polygon))).toEqual({
      type: 'Polygon',
      coordinates: [
        [
          [-2.25, 1.5],
          [-2, 1.75],
          [-2.25, 1.5],
        ],
      ],
    });
  });
});

describe('locationShapeCreate', () => {
  it('keeps the shape of the circle around the place in the store', async () => {
    const store = createAppStore();
    const result = await store.dispatch(
      locationShapeCreate({ location: { id: 3001, name: 'London', type: 'city', lat: 51.5072, lng: -0.1276 }, distance: 10 }),
    );
    expect(result).toEqual({ status: true, data: { formated: expect.stringMatching(/^(\|-?\d+(\.\d+)?,-?\d+(\.\d+)?)+$/), web: expect.any(String) } });
    expect(store.getState().locationShape).toMatchObject({ status: 'success', data: result.status ? result.data : null });
  });

  // Zero counts as a missing coordinate, so latitude 0 is refused even though longitude 12 is
  // usable.
  it.each([
    ['no place', null],
    ['a place without coordinates', { id: 3001, name: 'London' }],
    ['a place at zero latitude', { id: 1, lat: 0, lng: 12 }],
  ])('%s: nothing computed, the slice stays as it was', async (_name, location) => {
    const store = createAppStore();
    const before = store.getState().locationShape;
    expect(await store.dispatch(locationShapeCreate({ location, distance: 10 }))).toMatchObject({ status: false });
    // Identity, not equality: even a loading action that ended in equal contents could replace the
    // slice object.
    expect(store.getState().locationShape).toBe(before);
  });
});
