/*
 * Checks the pure list functions behind the add-service screen: which search results are shown,
 * and how a category moves between the picked list and the suggestions.
 */
import { afterPick, afterUnpick, shownResults } from './addServiceModel';

const fencing = { id: 33, name: 'Fencing' };
const trees = { id: 40, name: 'Tree surgery' };
const web = { id: 73, name: 'Web design' };
const garden = { id: 12, name: 'Garden design' };

describe('add service lists', () => {
  it('never shows a category the seller offers or has picked among the results', () => {
    // Garden design goes because the seller owns category 12 and Tree surgery because it is
    // picked; the other two keep the order of the results.
    expect(shownResults([garden, fencing, web, trees], [trees], [{ category: { id: 12 } }])).toEqual([fencing, web]);
  });

  it.each([
    ['a related category goes back to the suggestions', fencing, [fencing, trees], [trees, fencing]],
    ['a searched one does not', web, [fencing, trees], [fencing, trees]],
  ])('unpicking: %s', (_name, category, related, suggestions) => {
    // Fencing leaves the suggestions when picked and comes back at the end, giving trees then
    // fencing; Web design was never among them, so they stay as they were.
    const start = afterPick([], [fencing, trees], category);
    const result = afterUnpick(start.picked, start.suggestions, related, category);
    expect(result.picked).toEqual([]);
    expect(result.suggestions).toEqual(suggestions);
  });

  it('picking takes the category out of the suggestions and keeps the order picked', () => {
    const first = afterPick([], [fencing, trees], trees);
    const second = afterPick(first.picked, first.suggestions, web);
    expect(second).toEqual({ picked: [trees, web], suggestions: [fencing] });
  });
});
