/*
 * Checks the two halves of answering a question: how a press changes the answer map, and how that
 * map becomes the filter sent for the whole service. The map uses the strings "1" and "0", while
 * the filter lists unwanted options alone, with the number 0.
 */
import { type ServiceQuestion } from '@/tovu-api';

import { filterData, isOptionChecked, pressOption } from './questionOptionsModel';

/**
 * Every option here is enabled, so any unwanted entry in a result for this question must come from
 * the map.
 */
const size: ServiceQuestion = {
  name: 'garden_size',
  label: 'How big is the garden?',
  options: [
    { id: 1, label: 'A', enabledForFiltering: true },
    { id: 2, label: 'B', enabledForFiltering: true },
    { id: 3, label: 'C', enabledForFiltering: true },
  ],
};
/**
 * Ids count up from 11, so `[true, false, undefined]` makes options 11, 12 and 13, of which 12 and
 * 13 are unwanted. The cast lets a missing flag through the type.
 */
const budget = (enabled: (boolean | undefined)[]): ServiceQuestion => ({
  name: 'budget',
  label: 'What is your budget?',
  options: enabled.map((e, i) => ({ id: 11 + i, label: `£${i}`, enabledForFiltering: e as boolean })),
});
/**
 * The first press would give `{ '9': '0' }`, which leaves nothing checked, so it yields null.
 */
const single: ServiceQuestion = { name: 'one', label: 'One?', options: [{ id: 9, label: 'Only', enabledForFiltering: true }] };

describe('question option presses', () => {
  it.each([
    ['the first press unchecks B and keeps A and C', undefined, size, 2, { '1': '1', '2': '0', '3': '1' }],
    ['pressing B again checks it', { '1': '1', '2': '0', '3': '1' }, size, 2, { '1': '1', '2': '1', '3': '1' }],
    ['a stored map is toggled where it has a value', { '1': '0', '2': '1', '3': '1' }, size, 1, { '1': '1', '2': '1', '3': '1' }],
    ['the last checked option cannot be unchecked', { '1': '0', '2': '0', '3': '1' }, size, 3, null],
    ['a single option can never be unchecked', undefined, single, 9, null],
    ['without the question the press is ignored', undefined, undefined, 2, null],
  ])('%s', (_name, map, question, optionId, expected) => {
    expect(pressOption(map, question, optionId)).toEqual(expected);
  });

  // Only "0" unchecks an option; a missing entry or an odd value such as "x" reads as checked.
  it.each([
    [undefined, 2, true],
    [{ '2': '0' }, 2, false],
    [{ '2': '1' }, 2, true],
    [{ '2': 'x' }, 2, true],
  ])('map %j shows option %p checked: %p', (map, id, checked) => {
    expect(isOptionChecked(map, id)).toBe(checked);
  });
});

describe('the filter sent', () => {
  // In the first case the map marks option 2 "0" and both budget options are enabled, so
  // `garden_size` is the one key left.
  it.each([
    ['B unwanted here, the other question all wanted', [size, budget([true, true])], { '1': '1', '2': '0', '3': '1' }, { garden_size: { '2': 0 } }],
    ['every answer wanted gives an empty filter', [size, budget([true, true])], { '1': '1', '2': '1', '3': '1' }, {}],
    [
      'the other question keeps its unwanted options, a missing flag counting as unwanted',
      [size, budget([true, false, undefined])],
      { '1': '1', '2': '1', '3': '1' },
      { budget: { '12': 0, '13': 0 } },
    ],
  ])('%s', (_name, questions, map, expected) => {
    expect(filterData({ questions }, 'garden_size', map)).toEqual(expected);
  });
});
