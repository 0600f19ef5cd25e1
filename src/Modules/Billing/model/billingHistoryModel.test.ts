/*
 * Pins down the pure helpers behind the billing lists with tables of inputs and expected results.
 * The rows cover ordinary values along with the awkward ones: unreadable dates, numbers sent as
 * text, and paging before the last page is known.
 */
import { creditAdjustmentText, historyDate, nextInvoicePage } from './billingHistoryModel';

// Formatting uses the local time zone, so the 23:30 UTC row reads 21 Nov only where the tests run
// less than half an hour ahead of UTC.
describe('history dates', () => {
  it.each`
    created                   | pattern        | shown
    ${'2024-03-07'}           | ${'d MMM yy'}  | ${'7 Mar 24'}
    ${'2024-03-07'}           | ${'dd MMM yy'} | ${'07 Mar 24'}
    ${'2024-11-21 10:15:00'}  | ${'dd MMM yy'} | ${'21 Nov 24'}
    ${'2024-11-21T23:30:00Z'} | ${'d MMM yy'}  | ${'21 Nov 24'}
    ${'last Tuesday'}         | ${'d MMM yy'}  | ${'last Tuesday'}
    ${null}                   | ${'d MMM yy'}  | ${''}
  `('$created as $pattern: $shown', ({ created, pattern, shown }) => {
    expect(historyDate(created, pattern)).toBe(shown);
  });
});

// Zero is neither signed nor a credit, and a numeric string is treated like the number.
describe('credit adjustments', () => {
  it.each`
    adjustment | text     | isCredit
    ${20}      | ${'+20'} | ${true}
    ${'15'}    | ${'+15'} | ${true}
    ${-5}      | ${'-5'}  | ${false}
    ${0}       | ${'0'}   | ${false}
  `('$adjustment reads $text', ({ adjustment, text, isCredit }) => {
    expect(creditAdjustmentText(adjustment)).toEqual({ text, isCredit });
  });
});

// At 1 of 3 the next page is 2, at 3 of 3 there is none, and a load under way gives null even when
// pages remain.
describe('invoice paging', () => {
  it.each`
    currentPage | lastPage | isLoading | next
    ${1}        | ${3}     | ${false}  | ${2}
    ${2}        | ${3}     | ${false}  | ${3}
    ${3}        | ${3}     | ${false}  | ${null}
    ${1}        | ${3}     | ${true}   | ${null}
    ${0}        | ${null}  | ${false}  | ${null}
  `('page $currentPage of $lastPage, loading $isLoading: next $next', ({ currentPage, lastPage, isLoading, next }) => {
    expect(nextInvoicePage({ currentPage, lastPage, isLoading })).toBe(next);
  });
});
