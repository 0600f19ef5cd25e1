/*
 * Pins which tabs each experiment arm shows, and in what order, by filtering the real tab table
 * with isTabShown.
 */
import { isTabShown, responseTabs } from './responseTabs';

describe('the tab strip', () => {
  it.each<[boolean, string[]]>([
    [false, ['Contact', 'Activity', 'Details', 'Notes']],
    [true, ['Contact', 'Manage', 'Details']],
  ])('with the task builder %p: %p', (taskBuilder, titles) => {
    expect(responseTabs.filter((tab) => isTabShown(tab.shownIn, taskBuilder)).map((tab) => tab.title)).toEqual(titles);
  });
});
