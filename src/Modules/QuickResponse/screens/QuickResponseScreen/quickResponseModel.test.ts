/*
 * Checks the two pure functions behind the one-click response screen: one turns the template list,
 * load status and seller record into display flags, the other picks the value a toggle sends. No
 * store or rendering is involved, so a case is just an input and its expected result. Load status
 * matters only while the list is empty, which the loading and error cases pin down.
 */
import { nextQuickResponseStatus, quickResponseView } from './quickResponseModel';

const templates = [
  { id: 1, title: 'Intro', is_default: false },
  { id: 2, title: 'Quote follow-up', is_default: true },
];

describe('what the one-click screen shows', () => {
  // With the first template alone nothing is marked as default, so the field shows without its
  // note. An error with a null or empty list counts as failed and hides the create offer; the same
  // error with two templates leaves failed false and the field in place.
  it.each`
    name                                        | list              | status       | seller                                             | create   | field    | note     | footer   | failed
    ${'not billable, no templates'}             | ${[]}             | ${'success'} | ${{ is_billable: false }}                          | ${false} | ${false} | ${false} | ${true}  | ${false}
    ${'billable, no templates'}                 | ${[]}             | ${'success'} | ${{ is_billable: true }}                           | ${true}  | ${false} | ${false} | ${false} | ${false}
    ${'templates, one-click off'}               | ${templates}      | ${'success'} | ${{ is_billable: true, one_click_enabled: false }} | ${false} | ${false} | ${false} | ${false} | ${false}
    ${'templates, one-click on'}                | ${templates}      | ${'success'} | ${{ is_billable: true, one_click_enabled: true }}  | ${false} | ${true}  | ${true}  | ${false} | ${false}
    ${'on, but no template is the default'}     | ${[templates[0]]} | ${'success'} | ${{ is_billable: true, one_click_enabled: true }}  | ${false} | ${true}  | ${false} | ${false} | ${false}
    ${'first load running: spinner only'}       | ${null}           | ${'loading'} | ${{ is_billable: true, one_click_enabled: true }}  | ${false} | ${false} | ${false} | ${false} | ${false}
    ${'failed first load: the error, no offer'} | ${null}           | ${'error'}   | ${{ is_billable: true }}                           | ${false} | ${false} | ${false} | ${false} | ${true}
    ${'no seller record: no footer'}            | ${[]}             | ${'error'}   | ${null}                                            | ${false} | ${false} | ${false} | ${false} | ${true}
    ${'failed reload keeps the templates'}      | ${templates}      | ${'error'}   | ${{ is_billable: true, one_click_enabled: true }}  | ${false} | ${true}  | ${true}  | ${false} | ${false}
  `('$name', ({ list, status, seller, create, field, note, footer, failed }) => {
    const view = quickResponseView({ templates: list, status, seller });
    // Comparing the flags as one array shows them all when a case fails, in the order of the
    // table's columns.
    expect([view.isCreateShown, view.isTemplateFieldShown, view.isDefaultNoteShown, view.isBillingFooterShown, view.isFailed]).toEqual([
      create,
      field,
      note,
      footer,
      failed,
    ]);
  });

  it('a list reloading keeps its rows instead of the spinner', () => {
    expect(quickResponseView({ templates, status: 'loading', seller: null }).isLoading).toBe(false);
  });

  it('the default template is the first one marked so', () => {
    // Both 2 and 3 are marked; the search follows list order and stops at 2.
    expect(quickResponseView({ templates: [...templates, { id: 3, is_default: true }], status: 'success', seller: null }).defaultTemplate?.id).toBe(2);
  });

  // Only an exact true sends 0, so a missing seller record is treated as off and sends 1.
  it.each`
    seller                          | status
    ${{ one_click_enabled: true }}  | ${0}
    ${{ one_click_enabled: false }} | ${1}
    ${null}                         | ${1}
  `('a toggle from $seller sends $status', ({ seller, status }) => {
    expect(nextQuickResponseStatus(seller)).toBe(status);
  });
});
