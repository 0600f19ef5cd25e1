/*
 * Checks that category ids match by strict equality, and that absent lists and services without a
 * category give false instead of throwing.
 */
import { isMatchingCategories, isMatchingCategory } from './categoryMatch';

describe('category matching', () => {
  it.each([
    [5, [1, 5], true],
    [5, ['5'], false],
    [5, undefined, false],
    [5, [], false],
  ])('isMatchingCategory(%p, %p) is %p', (id, list, expected) => {
    expect(isMatchingCategory(id, list)).toBe(expected);
  });

  // The last row passes because `service?.category != null` drops both services before their id is
  // read.
  it.each([
    [[12], [{ category: { id: 40 } }, { category: { id: 12 } }], true],
    [[], [{ category: { id: 12 } }], false],
    [[12], undefined, false],
    [[12], [{}, { category: null }], false],
  ])('isMatchingCategories(%p, %p) is %p', (ids, services, expected) => {
    expect(isMatchingCategories(ids, services)).toBe(expected);
  });
});
