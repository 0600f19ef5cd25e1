/*
 * Pins down the pure rules behind the define-location form. The groups follow the form's course:
 * starting values from a stored location, the choices offered, the services picked, the request
 * and map preview built from them, the removal question, and the effect of a picked option. Most
 * cases are tables whose first column names the case, and they share one small set of services and
 * one place.
 */
import {
  distanceChoices,
  distanceText,
  hasCoordinates,
  initialDistance,
  initialServices,
  initialTravellingBy,
  initialTravelTime,
  locationInput,
  previewQuery,
  removeMessage,
  type Selected,
  serviceIdsToSend,
  servicesFieldLabel,
  shapeKey,
  toggleService,
  travelTimeChoices,
  travelTimeText,
  withOption,
} from './defineLocationModel';

/**
 * Each service has an id of its own and a category id from a quite different range, so a function
 * that mixes up the two fails visibly.
 */
const services = [
  { id: 6101, category: { id: 12, name: 'Garden design' } },
  { id: 6102, category: { id: 15, name: 'Landscaping' } },
  { id: 6103, category: { id: 33, name: 'Fencing' } },
];
const london = { id: 3001, name: 'London', type: 'city', lat: 51.5072, lng: -0.1276 };

describe('define location: starting values', () => {
  // The last three columns are the distance, the travel time and the means of travel. A location
  // supplies only the values of its own type and the others fall back to 30, 30 and driving: a
  // travel time of 180 leaves the distance at 30. A missing or unreadable range falls back too,
  // while a numeric one outside the offered list is kept.
  it.each([
    ['a radius of an offered distance', { type: 'radius', range: 10, subType: null }, 10, 30, 'driving'],
    ['a radius given as text', { type: 'radius', range: '10' as unknown as number, subType: null }, 10, 30, 'driving'],
    ['a radius not offered, kept as stored', { type: 'radius', range: 200, subType: null }, 200, 30, 'driving'],
    ['a travel time not offered, kept as stored', { type: 'travel-time', range: 180, subType: 'driving' }, 30, 180, 'driving'],
    ['a radius with no range', { type: 'radius', range: null, subType: null }, 30, 30, 'driving'],
    ['a radius whose text is not a number', { type: 'radius', range: 'far' as unknown as number, subType: null }, 30, 30, 'driving'],
    ['a travel time walking', { type: 'travel-time', range: 45, subType: 'walking' }, 30, 45, 'walking'],
    ['an unknown means of travel', { type: 'travel-time', range: 90, subType: 'cycling' }, 30, 90, 'driving'],
    ['a new location', undefined, 30, 30, 'driving'],
  ])('%s', (_name, location, distance, time, by) => {
    expect([initialDistance(location), initialTravelTime(location), initialTravellingBy(location)]).toEqual([distance, time, by]);
  });

  // A stored value that is not offered is added at its place by size, and only to the list of its
  // own kind: 20 minutes lands between 15 and 30, while the distances stay the same five.
  it.each([
    ['an offered radius: the offered values as they are', { type: 'radius', range: 10, subType: null }, [5, 10, 20, 30, 50], [15, 30, 45, 60, 90, 120]],
    ['a stored radius joins the distances by size', { type: 'radius', range: 200, subType: null }, [5, 10, 20, 30, 50, 200], [15, 30, 45, 60, 90, 120]],
    [
      'a stored travel time joins the times by size',
      { type: 'travel-time', range: 20, subType: 'walking' },
      [5, 10, 20, 30, 50],
      [15, 20, 30, 45, 60, 90, 120],
    ],
    ['a new location', undefined, [5, 10, 20, 30, 50], [15, 30, 45, 60, 90, 120]],
  ])('choices: %s', (_name, location, distances, times) => {
    expect(distanceChoices(location).map((o) => o.id)).toEqual(distances);
    expect(travelTimeChoices(location).map((o) => o.id)).toEqual(times);
  });

  // The texts are worked out while the table is built, before any test runs. Whole and half hours
  // read as hours, so 150 minutes become 2.5 hours, but 100 minutes fit neither and stay in
  // minutes.
  it.each([
    [distanceText(200), '200 miles'],
    [distanceText(1), '1 mile'],
    [travelTimeText(20), '20 minutes'],
    [travelTimeText(180), '3 hours'],
    [travelTimeText(150), '2.5 hours'],
    [travelTimeText(100), '100 minutes'],
  ])('a stored value reads "%s"', (text, expected) => {
    expect(text).toBe(expected);
  });

  // A location names its services by category id, as text or as a number, while the result holds
  // the seller's own service ids. So [33, '12'] gives 6101 and 6103, in the seller's order and not
  // the stored one. Naming all three gives an empty choice, which is how the form expresses "all".
  it.each([
    ['every service named: all, shown as none picked', { services: ['12', '15', '33'] }, undefined, []],
    ['some named, by category, in the seller order', { services: [33, '12'] }, undefined, [6101, 6103]],
    ['added for one service', undefined, services[1], [6102]],
    ['added from the list', undefined, undefined, []],
  ])('services: %s', (_name, location, service, ids) => {
    expect(initialServices(location, service, services).map((s) => s.id)).toEqual(ids);
  });
});

describe('define location: services choice', () => {
  it('puts a new pick in front, takes a picked one out, and "All Services" empties the choice', () => {
    // The later steps build on this result, so the order of the calls matters: 6101 is picked
    // first, then 6103 goes in front of it.
    const one = toggleService([], { id: 6101, value: 'Garden design' });
    const two = toggleService(one, { id: 6103, value: 'Fencing' });
    expect(two.map((s) => s.id)).toEqual([6103, 6101]);
    expect(toggleService(two, { id: 6101, value: 'Garden design' }).map((s) => s.id)).toEqual([6103]);
    // The 'all' entry is not stored as a pick; it clears the list, and an empty list means every
    // service.
    expect(toggleService(two, { id: 'all', value: 'All Services' })).toEqual([]);
  });

  // The empty choice is spelt out only when sent, as all three ids. Picked services are sent in
  // the order of the choice, 6103 before 6101, not in the seller's order.
  it.each([
    [[], 'All Services', [6101, 6102, 6103]],
    [[{ id: 6102, value: 'Landscaping' }], 'Landscaping', [6102]],
    [
      [
        { id: 6103, value: 'Fencing' },
        { id: 6101, value: 'Garden design' },
      ],
      'Multiple services selected',
      [6103, 6101],
    ],
  ])('choice %j reads %p and sends %j', (selected, label, ids) => {
    expect(servicesFieldLabel(selected)).toBe(label);
    expect(serviceIdsToSend(selected, services)).toEqual(ids);
  });
});

describe('define location: requests and texts', () => {
  // The fields listed are those that differ between requests: only a travel time carries
  // `timetype`, and only an update carries `service_location_id`.
  it.each([
    ['distance', 'defineByDistance' as const, undefined, { travel: 'radius', val: 20 }],
    ['travel time', 'defineByTravelTime' as const, undefined, { travel: 'travel-time', val: 45, timetype: 'walking' }],
    ['an update', 'defineByDistance' as const, 4101, { travel: 'radius', val: 20, service_location_id: 4101 }],
  ])('%s request', (_name, kind, editedId, fields) => {
    // Both sizes are passed in every case, so the test also shows that the kind decides which one
    // is sent: 20 for a distance, 45 for a travel time.
    const input = locationInput({
      kind,
      place: london,
      web: '{"type":"Polygon"}',
      values: { distance: 20, travelTime: 45, travellingBy: 'walking' },
      serviceIds: [6101],
      editedId,
    });
    // `lid` is the place's id, 3001, also in an update, where the edited location's 4101 travels
    // in its own field. `toEqual` ignores properties that are undefined, so an absent field and an
    // undefined one both pass.
    expect(input).toEqual({ lid: 3001, lat: 51.5072, lng: -0.1276, services: [6101], type: 'city', shape: '{"type":"Polygon"}', ...fields });
  });

  it('a shape belongs to its place and the values of its kind only', () => {
    const values = { distance: 20, travelTime: 45, travellingBy: 'walking' };
    // Changing the travel time from 45 to 15 must not change the key of a distance shape, as that
    // value has no part in it.
    expect(shapeKey('defineByDistance', london, values)).toBe(shapeKey('defineByDistance', london, { ...values, travelTime: 15 }));
    expect(shapeKey('defineByDistance', london, values)).not.toBe(shapeKey('defineByDistance', london, { ...values, distance: 30 }));
    expect(shapeKey('defineByTravelTime', london, values)).not.toBe(shapeKey('defineByTravelTime', london, { ...values, travellingBy: 'driving' }));
    expect(shapeKey('defineByDistance', { id: 3002 }, values)).not.toBe(shapeKey('defineByDistance', london, values));
    // Without a place there is no area, so there is no key either.
    expect(shapeKey('defineByDistance', null, values)).toBeNull();
  });

  it('the preview names the centre, the size and the outline after the style', () => {
    // The outline brings its own leading bar, which is why it follows `weight:1` directly; a
    // second separator would leave an empty part in the path.
    expect(previewQuery(london, '|51.6,-0.1|51.4,-0.1', { width: 410, height: 418 }, 'k')).toBe(
      'center=51.5072,-0.1276&size=410x418&path=fillcolor:purple|color:0xFFFFFF00|enc|weight:1|51.6,-0.1|51.4,-0.1&maptype=roadmap&key=k',
    );
  });

  // The stronger warning is for a seller left with no location: counts of 1 and 0 give the same
  // text, and the place is named only from 2 upwards.
  it.each([
    [1, 'If you remove this location, you will no longer receive new leads. Are you sure you want to continue?'],
    [0, 'If you remove this location, you will no longer receive new leads. Are you sure you want to continue?'],
    [2, 'Are you sure you want to remove "London" from your locations?'],
  ])('with %p locations the removal asks: %s', (count, message) => {
    expect(removeMessage(count, 'London')).toBe(message);
  });
});

describe('define location: a picked option', () => {
  const values = { distance: 30, travelTime: 30, travellingBy: 'driving' };
  // The option's field names are not all those of the values: 'travelBy' sets `travellingBy`. Each
  // row expects the other two values unchanged. `as const` keeps the names as literal types
  // instead of widening them to string.
  it.each([
    ['a distance given as text is a number', 'distance', '10', { ...values, distance: 10 }],
    ['a travel time', 'travelTime', 45, { ...values, travelTime: 45 }],
    ['a way of travelling', 'travelBy', 'walking', { ...values, travellingBy: 'walking' }],
  ] as const)('%s', (_name, field, id, expected) => {
    expect(withOption(values, field, id)).toEqual(expected);
  });

  // The edited record has its own id, 4101, and refers to the place by `locationId`, but holds no
  // `lat` or `lng`. It therefore counts as having no area until the place itself is found, even
  // though something is selected.
  const places: [string, Selected | null, boolean][] = [
    ['a suggestion with coordinates', london, true],
    [
      'the edited record, before its place is found again',
      { id: 4101, type: 'radius', locationName: 'London', locationId: 3001, range: 10, subType: null, services: [] },
      false,
    ],
    ['nothing', null, false],
  ];
  it.each(places)('%s has an area to work out: %s', (_name, place, expected) => {
    expect(hasCoordinates(place)).toBe(expected);
  });
});
