/*
 * Checks the row model of the nationwide screen: initial ticks, toggling and the removal wording.
 */
import { nationwideRows, removeNationwideMessage, tickedServiceIds, toggleRow } from './nationwideModel';

/**
 * Service ids and category ids are kept different on purpose of the assertions: a record naming
 * category '15' must tick service 6102, so mixing up the two ids would fail.
 */
const services = [
  { id: 6101, category: { id: 12, name: 'Garden design' } },
  { id: 6102, category: { id: 15, name: 'Landscaping' } },
];

describe('nationwide location', () => {
  it.each([
    ['adding ticks every service', undefined, [6101, 6102]],
    ['editing ticks the record services only', { services: ['15'] }, [6102]],
    ['a record serving none ticks none', { services: [''] }, []],
  ])('%s', (_name, location, ticked) => {
    expect(tickedServiceIds(nationwideRows(services, location))).toEqual(ticked);
  });

  it('a row press flips that service; nothing ticked sends an empty list', () => {
    const rows = nationwideRows(services);
    // Toggles by category 12, which clears service 6101; the last assertion presses 12 again and
    // gets both back, in list order.
    const untickedOne = toggleRow(rows, 12);
    expect(tickedServiceIds(untickedOne)).toEqual([6102]);
    expect(tickedServiceIds(toggleRow(untickedOne, 15))).toEqual([]);
    expect(tickedServiceIds(toggleRow(untickedOne, 12))).toEqual([6101, 6102]);
  });

  // Only a count of exactly 1 gives the warning about leads; 0 and 3 share the plain question.
  it.each([
    [1, 'If you remove this location, you will no longer receive new leads. Are you sure you want to continue?'],
    [0, 'Are you sure you want to remove "Nationwide" from your locations?'],
    [3, 'Are you sure you want to remove "Nationwide" from your locations?'],
  ])('with %p locations the removal asks: %s', (count, message) => {
    expect(removeNationwideMessage(count)).toBe(message);
  });
});
